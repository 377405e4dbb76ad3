export { default, ActivityItem, type ActivityItemProps } from './ActivityItem';
export { formatActivityDateTime, isNegativeEntry } from './activityItemRules';
