/*
 * Checks the consent layer on both platforms: the browser one by the reports it sends, the phone
 * one by whether it accepts the native module it finds. The native module is looked up while the
 * code loads, so a phone test first puts its module into NativeModules and only then loads the
 * layer.
 */
import { NativeModules } from 'react-native';
import { captureCollectorReports } from '../captureCollectorReports';
import { oneTrustIntegration as browserSdk } from './consent.web';
import type { ConsentSdk } from './types';

// Gives the browser layer the collector that queues and sends; the phone's version does nothing.
jest.mock('../collector', () => jest.requireActual('../collector.web'));

function loadPhoneLayer(): ConsentSdk | undefined {
  let sdk: ConsentSdk | undefined;
  // A separate module registry makes the layer's top-level code run again; from the usual one, a
  // second load would return the first result.
  jest.isolateModules(() => {
    sdk = jest.requireActual('./consent').oneTrustIntegration;
  });
  return sdk;
}

describe('consent platform', () => {
  const modules = NativeModules as Record<string, unknown>;
  afterEach(() => {
    // Taken out after each test, so that one case's module is not found by the next.
    delete modules.OneTrustIntegration;
  });

  it('reports the browser calls, without the start callback', async () => {
    const reports = captureCollectorReports();
    browserSdk?.initSDK('cdn.example.test', 'app-id', () => {});
    await expect(browserSdk?.showConsentBanner()).resolves.toBe(true);
    await browserSdk?.showPreferenceCenter();
    expect(reports()).toEqual([
      { sdk: 'oneTrust', call: 'initSDK', args: ['cdn.example.test', 'app-id'] },
      { sdk: 'oneTrust', call: 'showConsentBanner', args: [] },
      { sdk: 'oneTrust', call: 'showPreferenceCenter', args: [] },
    ]);
  });

  // The last case has initSDK but neither of the other two functions: a module that is present but
  // incomplete counts as absent.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['lacking its functions', { initSDK: () => {} }],
  ])('is absent on the phone when the native module is %s', (_name, module) => {
    modules.OneTrustIntegration = module;
    expect(loadPhoneLayer()).toBeUndefined();
  });

  it('is the native module on the phone when the build has it', () => {
    const module = {
      initSDK: jest.fn(),
      showConsentBanner: jest.fn(),
      showPreferenceCenter: jest.fn(),
    };
    modules.OneTrustIntegration = module;
    const sdk = loadPhoneLayer();
    // The layer hands out the native object itself, with no wrapper around it.
    expect(sdk).toBe(module);

    const onReady = jest.fn();
    sdk?.initSDK('cdn.example.test', 'app-id', onReady);
    sdk?.showConsentBanner();
    expect(module.initSDK).toHaveBeenCalledWith('cdn.example.test', 'app-id', onReady);
    expect(module.showConsentBanner).toHaveBeenCalledTimes(1);
  });
});
