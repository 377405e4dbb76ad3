export { default as LoyaltyCardSelectionSkeleton } from './LoyaltyCardSelectionSkeleton';
