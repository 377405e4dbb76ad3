export { default as LargeMissionCard } from './LargeMissionCard';
