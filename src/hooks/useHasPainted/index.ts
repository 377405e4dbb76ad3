export { useHasPainted } from './useHasPainted';
