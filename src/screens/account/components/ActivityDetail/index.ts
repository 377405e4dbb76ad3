export { default, ActivityDetail, type ActivityDetailProps } from './ActivityDetail';
export { getActivityDetailDescription, getActivityDetailName } from './activityDetailRules';
