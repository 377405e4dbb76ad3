export {
  default as PointBalancePattern,
  pointBalancePatternAsset,
  pointBalancePatternAsset2x,
  type PointBalancePatternProps,
} from './PointBalancePattern';
export {
  BarcodeIcon,
  CalendarIcon,
  EmptyHistoryPicture,
  ExternalLinkIcon,
  HourglassIcon,
  InfoIcon,
  ReturnIcon,
  SignOutIcon,
  StatusIcon,
} from './icons';
export type { AccountIconProps } from './types';
