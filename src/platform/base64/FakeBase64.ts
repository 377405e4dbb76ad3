import { FakeCallLog } from '../FakeCallLog';
import { decodeBase64, encodeBase64 } from './base64';
import type { Base64Codec } from './types';

// Encodes for real, so that tests can check the encoded text.
export class FakeBase64 extends FakeCallLog implements Base64Codec {
  encode(text: string): string {
    this.record('encode', [text]);
    return encodeBase64(text);
  }

  decode(base64: string): string {
    this.record('decode', [base64]);
    return decodeBase64(base64);
  }
}
