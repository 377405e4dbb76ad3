export {
  default,
  PointBalance,
  ItemSeparatorComponent,
  type PointBalanceProps,
} from './PointBalance';
export { getFormattedVLMMemberNumber } from './getFormattedVLMMemberNumber';
export { default as PointBalanceSkeleton } from './PointBalanceSkeleton';
