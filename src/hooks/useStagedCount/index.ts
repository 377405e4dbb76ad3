export { useStagedCount } from './useStagedCount';
