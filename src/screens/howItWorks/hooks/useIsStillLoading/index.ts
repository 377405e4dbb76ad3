export { useIsStillLoading } from './useIsStillLoading';
