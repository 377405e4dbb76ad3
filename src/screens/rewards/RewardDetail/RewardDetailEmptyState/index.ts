export { default, RewardDetailEmptyState } from './RewardDetailEmptyState';
