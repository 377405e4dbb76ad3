export { default, StreakList, type StreakListParams } from './StreakList';
export { StreakListSkeleton } from './StreakListSkeleton';
