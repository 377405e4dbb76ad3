/*
 * Runs the same cases against the phone and the browser codec, holding both to the same encoded
 * text, the same refusals and the same treatment of bytes that are not UTF-8.
 */
import * as phone from './base64';
import * as browser from './base64.web';

describe.each([
  ['phone', phone],
  ['browser', browser],
])('Base64 (%s)', (_platform, { decodeBase64, encodeBase64 }) => {
  it.each([
    // RFC 4648 test vectors.
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
    // Characters that give "+" and "/" stay unescaped.
    ['>>>???', 'Pj4+Pz8/'],
    // Non-ASCII text is encoded as UTF-8.
    ['é', 'w6k='],
    ['€', '4oKs'],
    ['😀', '8J+YgA=='],
    ['token=a&brand=b', 'dG9rZW49YSZicmFuZD1i'],
  ])('encodes %j as %s and back', (text, base64) => {
    expect(encodeBase64(text)).toBe(base64);
    expect(decodeBase64(base64)).toBe(text);
  });

  // "Zm9vYg" has 6 characters, and 6 % 4 = 2 is a possible length without padding. The line break
  // is stripped before the check.
  it('decodes unpadded and wrapped text', () => {
    expect(decodeBase64('Zm9vYg')).toBe('foob');
    expect(decodeBase64('Zm9v\nYmFy')).toBe('foobar');
  });

  // In turn: a character outside the alphabet, a length with remainder 1, padding that brings the
  // length to 3 instead of 4, three "=" where at most two are stripped, and "=" in front.
  it.each(['Zm9v*', 'Z', 'Zg=', 'Zm9v===', '=Zm9v'])('refuses %j, which is not Base64', text => {
    expect(() => decodeBase64(text)).toThrow('The text is not Base64');
  });

  it('turns bytes that are not UTF-8 into replacement characters instead of failing', () => {
    // 0xff, then a lone continuation byte 0x80, then "A".
    expect(decodeBase64('/4BB')).toBe('\ufffd\ufffdA');
  });
});
