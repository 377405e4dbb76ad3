export {
  default as PointBalance,
  getFormattedVLMMemberNumber,
  ItemSeparatorComponent,
  PointBalanceSkeleton,
  type PointBalanceProps,
} from './PointBalance';
export {
  default as PointBalanceSummary,
  type PointBalanceSummaryProps,
} from './PointBalanceSummary';
export {
  default as PointBalanceProgress,
  type PointBalanceProgressProps,
} from './PointBalanceProgress';
export { default as MemberBarcode, encodeCode128, type MemberBarcodeProps } from './MemberBarcode';
