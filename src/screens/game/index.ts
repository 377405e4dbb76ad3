export * from './gameHooks';
export { getActivityDisplayName, useOfferAvailable } from './activityRules';
export { getLevelNumberRange, getLevelRecord, type LevelNumberRange } from './levelRules';
export {
  default as ActivityItem,
  formatActivityDateTime,
  getSignedPointsText,
  isNegativeEntry,
  type ActivityItemProps,
} from './ActivityItem';
export { default as ClaimPointsModal, type ClaimPointsModalProps } from './ClaimPointsModal';
export { default as LevelModal, type LevelModalProps } from './LevelModal';
export { default as EarnPointsFlight, type EarnPointsFlightProps } from './EarnPointsFlight';
