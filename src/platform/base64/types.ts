export interface Base64Codec {
  // Base64 (standard alphabet, "=" padding) of the text's UTF-8 bytes.
  encode(text: string): string;
  // The text whose UTF-8 bytes the Base64 text holds; throws on text that is not Base64.
  decode(base64: string): string;
}
