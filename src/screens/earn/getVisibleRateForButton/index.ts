export { getVisibleRateForButton } from './getVisibleRateForButton';
