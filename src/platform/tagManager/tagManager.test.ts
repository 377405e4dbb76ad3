import { captureCollectorReports } from '../captureCollectorReports';
import { tealiumSdk as phoneSdk } from './tagManager';
import { tealiumSdk as browserSdk } from './tagManager.web';

jest.mock('../collector', () => jest.requireActual('../collector.web'));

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

  it('drops the calls on the phone', () => {
    expect(() => {
      phoneSdk.initialize('zidadaro', 'vlmqor', 'prod');
      phoneSdk.trackEvent('button_click', {});
      phoneSdk.trackView('Wallet', {});
    }).not.toThrow();
  });
});
