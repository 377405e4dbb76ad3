export {
  default as MeasuredMissionCell,
  type MeasuredMissionCellProps,
} from './MeasuredMissionCell';
