export { AchievedStampIcon, PendingStampIcon, type StampIconProps } from './StampIcons';
