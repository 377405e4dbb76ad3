import { Base64 } from 'js-base64';
import type { Base64Codec } from './types';

// Text goes in as UTF-8; the standard alphabet with "=" padding, never the URL-safe one.
export function encodeBase64(text: string): string {
  return Base64.encode(text);
}

// The library reads loosely; a text that is not Base64 is refused here first.
export function decodeBase64(base64: string): string {
  const compact = base64.replace(/\s/g, '');
  const unpadded = compact.replace(/[=]{1,2}$/, '');
  const isValid =
    /^[A-Za-z0-9+/]*$/.test(unpadded) &&
    unpadded.length % 4 !== 1 &&
    (compact.length === unpadded.length || compact.length % 4 === 0);
  if (!isValid) {
    throw new Error('The text is not Base64');
  }
  return Base64.decode(unpadded);
}

export const base64Codec: Base64Codec = {
  encode: encodeBase64,
  decode: decodeBase64,
};
