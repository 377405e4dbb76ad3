export { default, ActivityItem, type ActivityItemProps } from './ActivityItem';
