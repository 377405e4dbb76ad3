import { Base64 } from 'js-base64';
import type { Base64Codec } from './types';
import { toUnpaddedBase64 } from './unpaddedBase64';

// Text goes in as UTF-8; the standard alphabet with "=" padding, never the URL-safe one.
export function encodeBase64(text: string): string {
  return Base64.encode(text);
}

export function decodeBase64(base64: string): string {
  return Base64.decode(toUnpaddedBase64(base64));
}

export const base64Codec: Base64Codec = {
  encode: encodeBase64,
  decode: decodeBase64,
};
