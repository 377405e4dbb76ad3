/*
 * Exercises three implementations of one attribution contract: the browser layer through the
 * reports it sends, the phone layer through the native module beneath the vendor package, and the
 * fake through the deep links it fires.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { captureCollectorReports } from '../captureCollectorReports';
import { appsFlyerSdk as phoneSdk } from './attribution';
import { appsFlyerSdk as browserSdk } from './attribution.web';
import { FakeAttribution } from './FakeAttribution';
import type { AttributionInitOptions } from './types';

// The phone's collector discards reports, so the browser layer is given the real browser one. It
// has to be the same module that captureCollectorReports flushes, because the queue of reports
// lives inside it.
jest.mock('../collector', () => jest.requireActual('../collector.web'));

const options: AttributionInitOptions = {
  devKey: 'dev-key-from-settings',
  appId: 'com.vlm.qor',
  isDebug: false,
  onInstallConversionDataListener: true,
  onDeepLinkListener: true,
};

describe('attribution', () => {
  it('reports every browser call to the collector, without the deep-link callback', async () => {
    const reports = captureCollectorReports();
    // A function in the arguments would become null in JSON; the layer leaves it out, so the
    // report shows an empty list.
    browserSdk.onDeepLink(() => {});
    await browserSdk.initSdk(options);
    await browserSdk.logEvent('af_purchase', { af_revenue: 5 });
    browserSdk.updateServerUninstallToken('push-token');
    // Reading the reports flushes the queue first, so no timer has to run before this.
    expect(reports()).toEqual([
      { sdk: 'appsFlyer', call: 'onDeepLink', args: [] },
      { sdk: 'appsFlyer', call: 'initSdk', args: [options] },
      { sdk: 'appsFlyer', call: 'logEvent', args: ['af_purchase', { af_revenue: 5 }] },
      { sdk: 'appsFlyer', call: 'updateServerUninstallToken', args: ['push-token'] },
    ]);
  });

  it('drives the attribution package, whose native module answers', async () => {
    const native = NativeModules.RNAppsFlyer;
    await expect(phoneSdk.initSdk(options)).resolves.toBe('Success');
    expect(native.initSdkWithPromise).toHaveBeenCalledWith(options);
    await expect(phoneSdk.logEvent('af_purchase', { af_revenue: 5 })).resolves.toBe('Success');
    expect(native.logEventWithPromise).toHaveBeenCalledWith('af_purchase', { af_revenue: 5 });
    phoneSdk.updateServerUninstallToken('push-token');
    // The function is the phone layer's own empty callback; the caller passes only the token.
    expect(native.updateServerUninstallToken).toHaveBeenCalledWith(
      'push-token',
      expect.any(Function),
    );
  });

  it('passes the start failure on, and hands deep links to the callback', async () => {
    // The failure is a bare string, so toBe below shows that it arrives unwrapped. It applies to
    // one call only, and the module's usual answer then returns.
    NativeModules.RNAppsFlyer.initSdkWithPromise.mockRejectedValueOnce('no dev key');
    await expect(phoneSdk.initSdk(options)).rejects.toBe('no dev key');

    const callback = jest.fn();
    phoneSdk.onDeepLink(callback);
    const link = { deepLinkStatus: 'FOUND', data: { deep_link_value: 'main/wallet' } };
    // The link travels as JSON text on a device event and the callback gets the parsed object,
    // equal to link but not the same one. The callback must be registered before this, as the
    // event is not kept for later listeners.
    DeviceEventEmitter.emit('onDeepLinking', JSON.stringify(link));
    expect(callback).toHaveBeenCalledWith(link);
  });

  it('lets a test fire a deep link at every registered callback', () => {
    const fake = new FakeAttribution();
    const first = jest.fn();
    const second = jest.fn();
    fake.onDeepLink(first);
    fake.onDeepLink(second);
    const link = { deepLinkStatus: 'FOUND', data: { deep_link_value: 'main/wallet' } };
    fake.fireDeepLink(link);
    expect(first).toHaveBeenCalledWith(link);
    expect(second).toHaveBeenCalledWith(link);
  });
});
