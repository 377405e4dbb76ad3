/* eslint-disable no-bitwise -- byte-level encoding */
// UTF-8 by hand: Hermes has no TextDecoder and the app must not depend on Buffer.
export function toUtf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const character of text) {
    let code = character.codePointAt(0) ?? 0;
    // A lone surrogate has no UTF-8 form; it becomes the replacement character, as in TextEncoder.
    if (code >= 0xd800 && code <= 0xdfff) {
      code = 0xfffd;
    }
    if (code < 0x80) {
      bytes.push(code);
    } else if (code < 0x800) {
      bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    } else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    }
  }
  return bytes;
}

// Malformed sequences become the replacement character instead of failing.
export function fromUtf8Bytes(bytes: number[]): string {
  let text = '';
  let index = 0;
  while (index < bytes.length) {
    const first = bytes[index];
    const length =
      first < 0x80
        ? 1
        : first >> 5 === 0x6
        ? 2
        : first >> 4 === 0xe
        ? 3
        : first >> 3 === 0x1e
        ? 4
        : 0;
    const continuation = bytes.slice(index + 1, index + length);
    const isWellFormed =
      length > 0 &&
      continuation.length === length - 1 &&
      continuation.every(byte => byte >> 6 === 0x2);
    if (!isWellFormed) {
      text += '\ufffd';
      index += 1;
      continue;
    }
    let code = length === 1 ? first : first & (0xff >> (length + 1));
    continuation.forEach(byte => {
      code = (code << 6) | (byte & 0x3f);
    });
    const smallest = [0, 0, 0x80, 0x800, 0x10000][length];
    const isValidCode = code >= smallest && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
    text += isValidCode ? String.fromCodePoint(code) : '\ufffd';
    index += length;
  }
  return text;
}
