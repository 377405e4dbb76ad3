/**
 * The Base64 text without blanks and padding; throws on text that is not Base64 (the libraries
 * read loosely, so the check comes first).
 */
export function toUnpaddedBase64(base64: string): string {
  const compact = base64.replace(/\s/g, '');
  const unpadded = compact.replace(/[=]{1,2}$/, '');
  const isValid =
    /^[A-Za-z0-9+/]*$/.test(unpadded) &&
    unpadded.length % 4 !== 1 &&
    (compact.length === unpadded.length || compact.length % 4 === 0);
  if (!isValid) {
    throw new Error('The text is not Base64');
  }
  return unpadded;
}
