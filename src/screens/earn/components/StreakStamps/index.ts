export { default as StreakLogo, type StreakLogoProps } from './StreakLogo';
export { default as StreakStamps, type StreakStampsProps } from './StreakStamps';
