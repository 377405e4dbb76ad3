export { default as SkeletonScreen, type SkeletonScreenProps } from './SkeletonScreen';
export { default as SectionHeader, type SectionHeaderProps } from './SectionHeader';
export { getStoredMissions } from './getStoredMissions';
export { HORIZONTAL_ROW_PROPS } from './horizontalRowProps';
export { repeat } from './repeat';
export { useMissionMarks, type MissionMarks } from './useMissionMarks';
export { useOpenMission } from './useOpenMission';
