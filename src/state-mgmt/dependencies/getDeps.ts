import { createPlatform, createSdkBindings, logConsole } from '../../platform';
import type { Deps } from '../types';
import { buildDeps, loadMarketingMessagesBinding } from './buildDeps';

const sdks = createSdkBindings();
// Loaded with the module, before any service exists.
const sailthruSdk = loadMarketingMessagesBinding(sdks.loadSailthruSdk, logConsole);

// The composition root: called once per run of the script context, by the app root.
export function getDeps(): Deps {
  return buildDeps(
    {
      platform: createPlatform(),
      sdks,
      webRequestClient: (url, options) => fetch(url, options),
      console: logConsole,
    },
    sailthruSdk,
  );
}
