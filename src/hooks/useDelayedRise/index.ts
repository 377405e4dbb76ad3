export { useDelayedRise } from './useDelayedRise';
