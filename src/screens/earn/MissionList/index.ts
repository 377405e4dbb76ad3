export {
  default,
  ItemSeparatorComponent,
  MissionList,
  type MissionListParams,
} from './MissionList';
export { default as MissionListSkeleton } from './MissionListSkeleton';
