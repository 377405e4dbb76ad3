import { appsFlyerSdk, FakeAttribution } from './attribution';
import type { AttributionSdk } from './attribution';
import { FakeConsent, oneTrustIntegration } from './consent';
import type { ConsentSdk } from './consent';
import { FakeFraudPrevention, forterSdk } from './fraudPrevention';
import type { FraudPreventionSdk } from './fraudPrevention';
import { FakeMarketingMessages, loadSailthruSdk } from './marketingMessages';
import type { MarketingMessagesSdk } from './marketingMessages';
import { FakeRemoteConfig, remoteConfig } from './remoteConfig';
import type { RemoteConfigEntryPoint } from './remoteConfig';
import { FakeTagManager, tealiumSdk } from './tagManager';
import type { TagManagerSdk } from './tagManager';
import {
  FakeTrackingPermission,
  getTrackingStatus,
  requestTrackingPermission,
} from './trackingPermission';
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

export interface FakeSdkBindings extends SdkBindings {
  tealiumSdk: FakeTagManager;
  appsFlyerSdk: FakeAttribution;
  forterSdk: FakeFraudPrevention;
  oneTrustIntegration: FakeConsent;
  fakes: {
    remoteConfig: FakeRemoteConfig;
    marketingMessages: FakeMarketingMessages;
    trackingPermission: FakeTrackingPermission;
  };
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

export function createFakeSdkBindings(): FakeSdkBindings {
  const fakeRemoteConfig = new FakeRemoteConfig();
  const marketingMessages = new FakeMarketingMessages();
  const trackingPermission = new FakeTrackingPermission();
  return {
    tealiumSdk: new FakeTagManager(),
    appsFlyerSdk: new FakeAttribution(),
    forterSdk: new FakeFraudPrevention(),
    oneTrustIntegration: new FakeConsent(),
    remoteConfig: fakeRemoteConfig.entryPoint,
    loadSailthruSdk: marketingMessages.load,
    getTrackingStatus: trackingPermission.getTrackingStatus,
    requestTrackingPermission: trackingPermission.requestTrackingPermission,
    fakes: { remoteConfig: fakeRemoteConfig, marketingMessages, trackingPermission },
  };
}
