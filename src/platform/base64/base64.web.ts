import type { Base64Codec } from './types';
import { toUnpaddedBase64 } from './unpaddedBase64';

// The browser has Base64 and UTF-8 built in; btoa and atob work on one character per byte.
export function encodeBase64(text: string): string {
  let bytes = '';
  for (const byte of new TextEncoder().encode(text)) {
    bytes += String.fromCharCode(byte);
  }
  return btoa(bytes);
}

// Bytes that are not UTF-8 become replacement characters, as on the phone.
export function decodeBase64(base64: string): string {
  const bytes = atob(toUnpaddedBase64(base64));
  return new TextDecoder().decode(Uint8Array.from(bytes, character => character.charCodeAt(0)));
}

export const base64Codec: Base64Codec = {
  encode: encodeBase64,
  decode: decodeBase64,
};
