export { default, Flagged, type FlaggedProps } from './Flagged';
