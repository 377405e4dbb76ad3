export { default as PetiteMissionCard } from './PetiteMissionCard';
