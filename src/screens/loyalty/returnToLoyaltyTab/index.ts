export { returnToLoyaltyTab } from './returnToLoyaltyTab';
