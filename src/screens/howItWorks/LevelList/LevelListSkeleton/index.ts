export { default, LevelListSkeleton } from './LevelListSkeleton';
