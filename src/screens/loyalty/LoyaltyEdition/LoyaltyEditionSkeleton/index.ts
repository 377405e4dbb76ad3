export { default as LoyaltyEditionSkeleton } from './LoyaltyEditionSkeleton';
