export { default, ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
