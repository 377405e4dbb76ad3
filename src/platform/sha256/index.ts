export * from './types';
export { sha256Hasher } from './sha256';
