export {
  default as MissionImpressionView,
  type MissionImpressionViewProps,
} from './MissionImpressionView';
