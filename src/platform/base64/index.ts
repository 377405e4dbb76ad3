export * from './types';
export { base64Codec, decodeBase64, encodeBase64 } from './base64';
