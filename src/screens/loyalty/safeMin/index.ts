export { safeMin } from './safeMin';
