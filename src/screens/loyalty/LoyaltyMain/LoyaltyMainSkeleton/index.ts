export { default as LoyaltyMainSkeleton } from './LoyaltyMainSkeleton';
