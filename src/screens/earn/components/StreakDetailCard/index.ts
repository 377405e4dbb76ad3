export { default as StreakDetailCard, type StreakDetailCardProps } from './StreakDetailCard';
