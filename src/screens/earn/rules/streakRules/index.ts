export { MAX_STREAK_STAMPS, getStreakStatus, type StreakStatus } from './streakRules';
