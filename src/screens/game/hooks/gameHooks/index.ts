export { useGetActivity } from './useGetActivity';
export { useGetCurrentGame } from './useGetCurrentGame';
export { useGetHistoricalPoint } from './useGetHistoricalPoint';
export { useGetLevelList } from './useGetLevelList';
export { useGetPastGameLevel } from './useGetPastGameLevel';
export { useGetStreakActivitiesGroupedByDate } from './useGetStreakActivitiesGroupedByDate';
export { useLevelModal, type ShowLevelModal } from './useLevelModal';
export { useLevelState } from './useLevelState';
export { usePointBalanceValue } from './usePointBalanceValue';
export { usePointsModal, type ShowPointsModalArgs } from './usePointsModal';
export { useRestoreCurrentGame } from './useRestoreCurrentGame';
export { useSetPastGameLevel } from './useSetPastGameLevel';
export type { TimeInput } from './activityWindows';
export type { ActivitiesByMonth, PastGameLevel } from './types';
// The rules the game hooks apply, so that screens find everything of the game in one module.
export {
  getLevelState,
  getPointBalanceValue,
  type LevelChange,
  type LevelMap,
  type PointBalanceValue,
} from '../../rules/levelRules';
