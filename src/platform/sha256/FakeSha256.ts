import { FakeCallLog } from '../FakeCallLog';
import { sha256Hasher } from './sha256';
import type { Sha256Hasher } from './types';

// Hashes for real, so that signatures in tests can be checked against known digests.
export class FakeSha256 extends FakeCallLog implements Sha256Hasher {
  async sha256(text: string): Promise<string> {
    this.record('sha256', [text]);
    return sha256Hasher.sha256(text);
  }
}
