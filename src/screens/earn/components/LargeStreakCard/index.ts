export {
  default as LargeStreakCard,
  STREAK_ENDED_NOTE,
  type LargeStreakCardProps,
} from './LargeStreakCard';
