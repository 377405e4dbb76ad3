export { default, ItemSeparatorComponent, MissionList } from './MissionList';
export { default as MissionListSkeleton } from './MissionListSkeleton';
