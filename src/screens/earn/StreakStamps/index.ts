export { default as StreakStamps, type StreakStampsProps } from './StreakStamps';
