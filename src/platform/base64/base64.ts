/* eslint-disable no-bitwise -- byte-level encoding */
import type { Base64Codec } from './types';
import { fromUtf8Bytes, toUtf8Bytes } from './utf8';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PADDING = '=';

export function encodeBase64(text: string): string {
  const bytes = toUtf8Bytes(text);
  let output = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const [a, b = 0, c = 0] = bytes.slice(index, index + 3);
    const triple = (a << 16) | (b << 8) | c;
    const remaining = bytes.length - index;
    output += ALPHABET[(triple >> 18) & 0x3f] + ALPHABET[(triple >> 12) & 0x3f];
    output += remaining > 1 ? ALPHABET[(triple >> 6) & 0x3f] : PADDING;
    output += remaining > 2 ? ALPHABET[triple & 0x3f] : PADDING;
  }
  return output;
}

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
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const character of unpadded) {
    buffer = ((buffer << 6) | ALPHABET.indexOf(character)) & 0xffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return fromUtf8Bytes(bytes);
}

// Plain JavaScript, so phones (Hermes), the browser and Jest encode alike.
export const base64Codec: Base64Codec = {
  encode: encodeBase64,
  decode: decodeBase64,
};
