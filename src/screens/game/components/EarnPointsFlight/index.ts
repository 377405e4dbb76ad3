export { default, EarnPointsFlight, type EarnPointsFlightProps } from './EarnPointsFlight';
