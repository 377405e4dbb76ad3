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
} from './components/PointBalanceSummary';
export {
  default as PointBalanceProgress,
  type PointBalanceProgressProps,
} from './components/PointBalanceProgress';
export {
  default as MemberBarcode,
  encodeCode128,
  type MemberBarcodeProps,
} from './components/MemberBarcode';
export {
  default as OfferItem,
  type ActivityOfferPair,
  type OfferItemProps,
} from './components/OfferItem';
export { default as PointRow, type PointRowProps } from './components/PointRow';
export { default as ActivityDetail, type ActivityDetailProps } from './components/ActivityDetail';
export {
  default as PointBalanceDetail,
  PointBalanceDetailSkeleton,
  type PointBalanceDetailProps,
} from './PointBalanceDetail';
export { default as Profile, type ProfileProps } from './Profile';
export { default as CorvaneViewer, type CorvaneViewerProps } from './CorvaneViewer';
export {
  default as PointsToExpireBanner,
  getDateDiffInDays,
  type DateInput,
  type PointsToExpireBannerProps,
} from './components/PointsToExpireBanner';
export { useAvatarUrl, type AvatarUrl, type AvatarUrlTuple } from './hooks/useAvatarUrl';
