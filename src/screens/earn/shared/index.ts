export { default as SkeletonScreen, type SkeletonScreenProps } from './SkeletonScreen';
export { getStoredMissions } from './getStoredMissions';
export { repeat } from './repeat';
export { useMissionMarks, type MissionMarks } from './useMissionMarks';
export { useOpenMission } from './useOpenMission';
