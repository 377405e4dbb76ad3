export * from './hooks/gameHooks';
export { getActivityDisplayName, useOfferAvailable } from './rules/activityRules';
export { getLevelNumberRange, getLevelRecord, type LevelNumberRange } from './rules/levelRules';
export {
  default as ActivityItem,
  formatActivityDateTime,
  getSignedPointsText,
  isNegativeEntry,
  type ActivityItemProps,
} from './components/ActivityItem';
export {
  default as ClaimPointsModal,
  type ClaimPointsModalProps,
} from './components/ClaimPointsModal';
export { default as LevelModal, type LevelModalProps } from './components/LevelModal';
export {
  default as EarnPointsFlight,
  type EarnPointsFlightProps,
} from './components/EarnPointsFlight';
