export { default as BrandBoostIcon } from './BrandBoostIcon';
export { default as ChevronIcon } from './ChevronIcon';
export { default as LoyaltyCardIcon } from './LoyaltyCardIcon';
export { default as PadlockIcon } from './PadlockIcon';
export { default as PendingClockPicture } from './PendingClockPicture';
export { default as PointsEmblem } from './PointsEmblem';
export type { LevelBenefitIconProps } from './types';
