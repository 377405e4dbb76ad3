import { captureCollectorReports } from '../captureCollectorReports';
import { loadWithNativeModules } from '../../testing/nativeModules';
import { tealiumSdk as browserSdk } from './tagManager.web';
import type { TagManagerSdk } from './types';

jest.mock('../collector', () => jest.requireActual('../collector.web'));

const loadPhoneSdk = (module: unknown) =>
  loadWithNativeModules(
    { TealiumIntegration: module },
    (): TagManagerSdk => require('./tagManager').tealiumSdk,
  );

describe('tag manager', () => {
  it('reports every browser call to the collector', () => {
    const reports = captureCollectorReports();
    browserSdk.initialize('zidadaro', 'vlmqor', 'prod');
    browserSdk.trackEvent('button_click', { label: 'Earn' });
    browserSdk.trackView('Wallet', { page_type: 'wallet' });
    expect(reports()).toEqual([
      { sdk: 'tealium', call: 'initialize', args: ['zidadaro', 'vlmqor', 'prod'] },
      { sdk: 'tealium', call: 'trackEvent', args: ['button_click', { label: 'Earn' }] },
      { sdk: 'tealium', call: 'trackView', args: ['Wallet', { page_type: 'wallet' }] },
    ]);
  });

  it('calls the native module on the phone, and drops the calls without it', () => {
    const module = { initialize: jest.fn(), trackEvent: jest.fn(), trackView: jest.fn() };
    const phoneSdk = loadPhoneSdk(module).loaded;
    phoneSdk.initialize('zidadaro', 'vlmqor', 'prod');
    phoneSdk.trackEvent('button_click', { label: 'Earn' });
    phoneSdk.trackView('Wallet', { page_type: 'wallet' });
    expect(module.initialize).toHaveBeenCalledWith('zidadaro', 'vlmqor', 'prod');
    expect(module.trackEvent).toHaveBeenCalledWith('button_click', { label: 'Earn' });
    expect(module.trackView).toHaveBeenCalledWith('Wallet', { page_type: 'wallet' });

    const { loaded: sdkWithout, missing } = loadPhoneSdk(undefined);
    expect(missing.names).toEqual(['TealiumIntegration']);
    expect(() => {
      sdkWithout.initialize('zidadaro', 'vlmqor', 'prod');
      sdkWithout.trackEvent('button_click', {});
      sdkWithout.trackView('Wallet', {});
    }).not.toThrow();
  });
});
