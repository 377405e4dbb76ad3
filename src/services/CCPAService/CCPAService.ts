import { ENV } from '../../constants';
import type { ConsentSdk, PlatformDescriptor, TrackingStatusQuery } from '../../platform';

export class CCPAService {
  constructor(
    // Absent from builds without the consent platform: every consent call is skipped.
    readonly sdk: ConsentSdk | null | undefined,
    readonly platformDep: PlatformDescriptor,
    readonly getTrackingStatus: TrackingStatusQuery,
    readonly requestTrackingPermission: () => Promise<unknown>,
  ) {
    if (sdk) {
      const settings =
        platformDep.select({ ios: ENV.ONE_TRUST.IOS, android: ENV.ONE_TRUST.ANDROID }) ??
        ENV.ONE_TRUST.ANDROID;
      // Nothing waits for the consent platform to be ready.
      sdk.initSDK(settings.URL, settings.ID, () => {});
    }
  }

  /** Resolves whether the whole flow ran; the member's choices are never read back. */
  showConsentBanner = async (): Promise<boolean> => {
    try {
      if (this.sdk) {
        await this.sdk.showConsentBanner();
      }
      if ((await this.getTrackingStatus()) === 'not-determined') {
        await this.requestTrackingPermission();
      }
      return true;
    } catch {
      return false;
    }
  };

  showPreferenceCenter = (): unknown => this.sdk?.showPreferenceCenter();
}
