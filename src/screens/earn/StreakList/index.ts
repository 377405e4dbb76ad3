export { default, StreakList } from './StreakList';
export { StreakListSkeleton } from './StreakListSkeleton';
