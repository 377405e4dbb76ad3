import type { Sha256Hasher } from './types';

type Library = typeof import('js-sha256');

// Only the gift-card catalogue signs requests, so the library loads on first use. A failed
// load is tried again on the next call.
let loading: Promise<Library> | undefined;
const loadLibrary = (): Promise<Library> =>
  (loading ??= import('js-sha256').catch(error => {
    loading = undefined;
    throw error;
  }));

// Pure JavaScript, so phones, the browser and Jest hash alike.
export const sha256Hasher: Sha256Hasher = {
  sha256: async text => (await loadLibrary()).sha256(text),
};
