export { default as LargeLoyaltyCard, type LargeLoyaltyCardProps } from './LargeLoyaltyCard';
