export { default, ActivityItem, type ActivityItemProps } from './ActivityItem';
export { formatActivityDateTime, getSignedPointsText, isNegativeEntry } from './activityItemRules';
