export { default, MissionDetail } from './MissionDetail';
export { default as BrandHeader, type BrandHeaderProps } from './BrandHeader';
export { getSortedConditions } from './getSortedConditions';
export { getTermsText } from './getTermsText';
export { default as MissionDetailSkeleton } from './MissionDetailSkeleton';
