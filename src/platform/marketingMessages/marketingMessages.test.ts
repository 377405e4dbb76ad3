/*
 * Covers the browser loader, the phone loader and the fake of the marketing-messages SDK. The
 * browser loader is imported directly, while the phone loader is required anew for a given native
 * module.
 */
import { captureCollectorReports } from '../captureCollectorReports';
import { FakeMarketingMessages } from './FakeMarketingMessages';
import { loadWithNativeModules } from '../../testing/nativeModules';
import { loadSailthruSdk as loadInBrowser } from './marketingMessages.web';

jest.mock('../collector', () => jest.requireActual('../collector.web'));

/**
 * `NativeSailthruIntegration` looks up its module once, while it is being imported. The `require`
 * therefore sits inside the callback, after the module to be found has been chosen.
 */
const loadOnPhone = (module: unknown) =>
  loadWithNativeModules({ SailthruIntegration: module }, () =>
    require('./marketingMessages').loadSailthruSdk(),
  );

describe('marketing messages', () => {
  it('reports the browser load and gives an empty binding', () => {
    const reports = captureCollectorReports();
    expect(loadInBrowser()).toEqual({});
    expect(reports()).toEqual([{ sdk: 'sailthru', call: 'load', args: [] }]);
  });

  it('loads the native module on the phone, and fails to load without it', () => {
    const module = { registerForPush: jest.fn() };
    expect(loadOnPhone(module).loaded).toBe(module);
    expect(() => loadOnPhone(undefined)).toThrow('SailthruIntegration');
  });

  it('has a fake that notices any use of the binding', () => {
    const fake = new FakeMarketingMessages();
    const binding = fake.load();
    expect(fake.calls).toEqual([{ name: 'load', args: [] }]);
    // This plain property read runs the proxy's `get` trap, which records the name and gives
    // undefined.
    expect((binding as Record<string, unknown>).registerForPush).toBeUndefined();
    expect(fake.callsOf('get')).toEqual([['registerForPush']]);
  });
});
