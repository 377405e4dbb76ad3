export * from './types';
export { sha256Hasher } from './sha256';
export { FakeSha256 } from './FakeSha256';
