export { default, CriticalError } from './CriticalError';
