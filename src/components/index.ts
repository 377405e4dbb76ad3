export { default as ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
export { default as Flagged, type FlaggedProps } from './Flagged';
