export { default as SmallMissionCard } from './SmallMissionCard';
