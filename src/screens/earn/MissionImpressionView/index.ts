export {
  default as MissionImpressionView,
  type MissionImpressionViewProps,
} from './MissionImpressionView';
export { configureMissionImpression } from './configureMissionImpression';
