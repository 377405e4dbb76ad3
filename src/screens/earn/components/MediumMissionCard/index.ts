export { default as MediumMissionCard } from './MediumMissionCard';
