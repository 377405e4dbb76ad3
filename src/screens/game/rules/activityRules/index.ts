export { getActivityDisplayName } from './getActivityDisplayName';
export { useOfferAvailable } from './useOfferAvailable';
