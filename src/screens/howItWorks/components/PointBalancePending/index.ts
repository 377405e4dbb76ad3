export { default, PointBalancePending, type PointBalancePendingProps } from './PointBalancePending';
