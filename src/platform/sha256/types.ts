export interface Sha256Hasher {
  // The SHA-256 digest of the text's UTF-8 bytes, as lower-case hexadecimal text.
  sha256(text: string): Promise<string>;
}
