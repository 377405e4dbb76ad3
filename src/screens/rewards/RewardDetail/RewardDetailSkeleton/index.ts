export { default, RewardDetailSkeleton } from './RewardDetailSkeleton';
