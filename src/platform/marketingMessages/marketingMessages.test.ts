import { captureCollectorReports } from '../captureCollectorReports';
import { FakeMarketingMessages } from './FakeMarketingMessages';
import { loadSailthruSdk as loadOnPhone } from './marketingMessages';
import { loadSailthruSdk as loadInBrowser } from './marketingMessages.web';

jest.mock('../collector', () => jest.requireActual('../collector.web'));

describe('marketing messages', () => {
  it('loads an empty binding on the phone and in the browser, which reports the load', () => {
    const reports = captureCollectorReports();
    expect(loadOnPhone()).toEqual({});
    expect(loadInBrowser()).toEqual({});
    expect(reports()).toEqual([{ sdk: 'sailthru', call: 'load', args: [] }]);
  });

  it('has a fake that notices any use of the binding', () => {
    const fake = new FakeMarketingMessages();
    const binding = fake.load();
    expect(fake.calls).toEqual([{ name: 'load', args: [] }]);
    expect((binding as Record<string, unknown>).registerForPush).toBeUndefined();
    expect(fake.callsOf('get')).toEqual([['registerForPush']]);
  });
});
