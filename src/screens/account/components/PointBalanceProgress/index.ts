export {
  default,
  PointBalanceProgress,
  type PointBalanceProgressProps,
} from './PointBalanceProgress';
export { getLevelStateLook, type ExplanationPart, type LevelStateLook } from './levelStateStyle';
