export { default, RewardMainSkeleton } from './RewardMainSkeleton';
