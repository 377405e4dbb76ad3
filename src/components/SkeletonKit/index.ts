export { SkeletonBlock, type SkeletonBlockProps } from './SkeletonBlock';
export { SkeletonHorizontalDivision, SkeletonVerticalDivision } from './SkeletonDivisions';
export { DEFAULT_PULSE_MS, SkeletonItem, type SkeletonItemProps } from './SkeletonItem';
export { SkeletonList, type SkeletonListProps } from './SkeletonList';
export { skeletonScreenStyles } from './styles';
export * from './shapes';
