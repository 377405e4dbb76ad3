export { default, UserBar, type UserBarProps } from './UserBar';
export { getLevelStateStyle, getProgressRatio, type LevelStateStyle } from './levelStateStyle';
