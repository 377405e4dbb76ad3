import { sha256 as digestHex } from 'js-sha256';
import type { Sha256Hasher } from './types';

// Pure JavaScript, so phones, the browser and Jest hash alike.
export const sha256Hasher: Sha256Hasher = {
  sha256: async text => digestHex(text),
};
