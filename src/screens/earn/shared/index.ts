export { default as SkeletonScreen, type SkeletonScreenProps } from './SkeletonScreen';
export { repeat } from './repeat';
export { useOpenMission } from './useOpenMission';
