export { default, PointBalanceSummary, type PointBalanceSummaryProps } from './PointBalanceSummary';
