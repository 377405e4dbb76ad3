export { default as LevelBadgeOval, type LevelBadgeOvalProps } from './LevelBadgeOval';
export { default as LevelIcon } from './LevelIcon';
export { default as LevelPatternBackground } from './LevelPatternBackground';
export { default as PendingPointsIcon } from './PendingPointsIcon';
export { default as PointsIcon, type PointsViewIconProps } from './PointsIcon';
export { default as PromotionIcon } from './PromotionIcon';
export { default as RelegationIcon } from './RelegationIcon';
