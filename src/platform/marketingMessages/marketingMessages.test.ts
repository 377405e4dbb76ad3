import { NativeModules } from 'react-native';
import { captureCollectorReports } from '../captureCollectorReports';
import { FakeMarketingMessages } from './FakeMarketingMessages';
import { loadSailthruSdk as loadOnPhone } from './marketingMessages';
import { loadSailthruSdk as loadInBrowser } from './marketingMessages.web';

jest.mock('../collector', () => jest.requireActual('../collector.web'));

const modules = NativeModules as Record<string, unknown>;

describe('marketing messages', () => {
  it('reports the browser load and gives an empty binding', () => {
    const reports = captureCollectorReports();
    expect(loadInBrowser()).toEqual({});
    expect(reports()).toEqual([{ sdk: 'sailthru', call: 'load', args: [] }]);
  });

  it('loads the native module on the phone, and fails to load without it', () => {
    const module = { registerForPush: jest.fn() };
    modules.SailthruIntegration = module;
    expect(loadOnPhone()).toBe(module);
    delete modules.SailthruIntegration;
    expect(() => loadOnPhone()).toThrow('SailthruIntegration');
  });

  it('has a fake that notices any use of the binding', () => {
    const fake = new FakeMarketingMessages();
    const binding = fake.load();
    expect(fake.calls).toEqual([{ name: 'load', args: [] }]);
    expect((binding as Record<string, unknown>).registerForPush).toBeUndefined();
    expect(fake.callsOf('get')).toEqual([['registerForPush']]);
  });
});
