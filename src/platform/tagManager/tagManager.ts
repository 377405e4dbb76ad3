import { linkedNativeModule } from '../linkedNativeModule';
import NativeTealiumIntegration from './NativeTealiumIntegration';
import type { TagManagerSdk } from './types';

// The vendor publishes no React Native package that fits: the phone project links the SDK
// behind the app's own native module "TealiumIntegration". Without it the calls are dropped.
const linked = linkedNativeModule('TealiumIntegration', NativeTealiumIntegration, [
  'initialize',
  'trackEvent',
  'trackView',
]);

export const tealiumSdk: TagManagerSdk = {
  initialize: (account, profile, environment) => linked?.initialize(account, profile, environment),
  trackEvent: (name, data) => linked?.trackEvent(name, data),
  trackView: (name, data) => linked?.trackView(name, data),
};
