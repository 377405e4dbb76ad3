/*
 * Checks the consent flow against fakes of the consent module, the platform descriptor and the
 * tracking permission. Each case builds a new service through setup, and because the service's
 * constructor already calls initSDK, the start cases need no further step. The banner cases then
 * check the order of banner, status and request, and that a failure on the way comes back as false
 * instead of a rejection.
 */
import { ENV } from '../../constants';
import {
  FakeConsent,
  FakePlatformDescriptor,
  FakeTrackingPermission,
} from '../../testing/platform';
import type { PlatformName } from '../../platform';
import { CCPAService } from './CCPAService';

/**
 * With withSdk false the service gets undefined, while the unconnected consent fake is still
 * returned, so a case can prove that nothing reached it.
 */
function setup({ withSdk = true, os = 'ios' as PlatformName } = {}) {
  const consent = new FakeConsent();
  const trackingPermission = new FakeTrackingPermission();
  const service = new CCPAService(
    withSdk ? consent : undefined,
    new FakePlatformDescriptor(os),
    trackingPermission.getTrackingStatus,
    trackingPermission.requestTrackingPermission,
  );
  return { service, consent, trackingPermission };
}

describe('CCPAService start', () => {
  it.each([
    ['ios' as PlatformName, ENV.ONE_TRUST.IOS],
    ['android' as PlatformName, ENV.ONE_TRUST.ANDROID],
  ])('starts the consent platform with the %s host and id', (os, settings) => {
    const { consent } = setup({ os });

    expect(consent.callsOf('initSDK')).toEqual([[settings.URL, settings.ID, expect.any(Function)]]);
    // The service hands over an empty ready callback; it must exist and do no harm when the
    // consent platform calls it.
    expect(() => consent.lastInitCallback?.()).not.toThrow();
  });

  it('starts nothing without the consent module', () => {
    const { consent, service } = setup({ withSdk: false });

    expect(consent.calls).toEqual([]);
    expect(service.showPreferenceCenter()).toBeUndefined();
  });
});

describe('CCPAService.showConsentBanner', () => {
  it.each([
    [
      'with the module, permission never decided',
      true,
      'not-determined',
      ['showConsentBanner'],
      true,
    ],
    ['without the module, permission never decided', false, 'not-determined', [], true],
    ['with the module, permission decided', true, 'denied', ['showConsentBanner'], false],
  ] as const)('%s', async (_label, withSdk, status, consentCalls, asksPermission) => {
    const { service, consent, trackingPermission } = setup({ withSdk });
    trackingPermission.status = status;

    await expect(service.showConsentBanner()).resolves.toBe(true);

    // The constructor has already recorded initSDK on the same fake, so it is filtered out before
    // comparing.
    expect(consent.calls.map(call => call.name).filter(name => name !== 'initSDK')).toEqual(
      consentCalls,
    );
    expect(trackingPermission.callsOf('requestTrackingPermission')).toHaveLength(
      asksPermission ? 1 : 0,
    );
  });

  it('asks for the tracking permission only after the banner has closed', async () => {
    const { service, consent, trackingPermission } = setup();
    // Replaced once the banner is requested, so the case decides when the banner promise resolves.
    let closeBanner = () => {};
    jest
      .spyOn(consent, 'showConsentBanner')
      .mockImplementation(() => new Promise(resolve => (closeBanner = () => resolve(true))));

    const flow = service.showConsentBanner();
    // Gives the flow a microtask turn to run on; while the banner is open not even the status may
    // have been read.
    await Promise.resolve();
    expect(trackingPermission.calls).toEqual([]);

    closeBanner();
    await expect(flow).resolves.toBe(true);
    expect(trackingPermission.calls.map(call => call.name)).toEqual([
      'getTrackingStatus',
      'requestTrackingPermission',
    ]);
  });

  it.each([
    [
      'the banner',
      (fakes: ReturnType<typeof setup>) => (fakes.consent.bannerError = new Error('x')),
    ],
    [
      'the permission request',
      (fakes: ReturnType<typeof setup>) => (fakes.trackingPermission.requestError = new Error('x')),
    ],
  ])('resolves false when %s fails', async (_label, breakIt) => {
    // The second row relies on the fake's starting status being 'not-determined'; with another
    // status the request would be skipped and the flow would resolve true.
    const fakes = setup();
    breakIt(fakes);

    await expect(fakes.service.showConsentBanner()).resolves.toBe(false);
  });
});

describe('CCPAService.showPreferenceCenter', () => {
  it('gives what the consent platform returns', () => {
    const { service, consent } = setup();

    expect(service.showPreferenceCenter()).toBe(true);
    expect(consent.callsOf('showPreferenceCenter')).toEqual([[]]);
  });
});
