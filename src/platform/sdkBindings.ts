import { appsFlyerSdk } from './attribution';
import type { AttributionSdk } from './attribution';
import { oneTrustIntegration } from './consent';
import type { ConsentSdk } from './consent';
import { forterSdk } from './fraudPrevention';
import type { FraudPreventionSdk } from './fraudPrevention';
import { loadSailthruSdk } from './marketingMessages';
import type { MarketingMessagesSdk } from './marketingMessages';
import { remoteConfig } from './remoteConfig';
import type { RemoteConfigEntryPoint } from './remoteConfig';
import { tealiumSdk } from './tagManager';
import type { TagManagerSdk } from './tagManager';
import { getTrackingStatus, requestTrackingPermission } from './trackingPermission';
import type { TrackingStatusQuery } from './trackingPermission';

// The outside SDKs that the tracking, consent and remote-configuration services talk to.
export interface SdkBindings {
  tealiumSdk: TagManagerSdk;
  appsFlyerSdk: AttributionSdk;
  forterSdk: FraudPreventionSdk;
  // Absent from builds without the consent platform.
  oneTrustIntegration: ConsentSdk | undefined;
  remoteConfig: RemoteConfigEntryPoint;
  loadSailthruSdk: () => MarketingMessagesSdk;
  getTrackingStatus: TrackingStatusQuery;
  requestTrackingPermission: TrackingStatusQuery;
}

export function createSdkBindings(): SdkBindings {
  return {
    tealiumSdk,
    appsFlyerSdk,
    forterSdk,
    oneTrustIntegration,
    remoteConfig,
    loadSailthruSdk,
    getTrackingStatus,
    requestTrackingPermission,
  };
}
