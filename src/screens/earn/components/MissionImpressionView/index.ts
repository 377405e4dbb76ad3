export {
  default as MissionImpressionView,
  type MissionImpressionViewProps,
} from './MissionImpressionView';
export { useMissionImpression, type MissionImpressionInput } from './useMissionImpression';
