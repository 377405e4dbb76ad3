export * from './missionHooks';
export * from './streakHooks';
export * from './streakRules';
export * from './StreakStamps';
export * from './LargeStreakCard';
