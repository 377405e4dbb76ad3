/*
 * Covers both forms of the fraud-prevention SDK. The browser form is imported directly and judged
 * by what it reports to the collector; the phone form is loaded afresh for each test, with or
 * without a native module, and judged by the calls that module gets.
 */
import { captureCollectorReports } from '../captureCollectorReports';
import { loadWithNativeModules } from '../../testing/nativeModules';
import type { FraudPreventionSdk } from './types';
import { forterSdk as browserSdk } from './fraudPrevention.web';

// Makes the browser SDK's import of the collector load the web one.
jest.mock('../collector', () => jest.requireActual('../collector.web'));

/**
 * The require sits inside the loader callback because the phone SDK looks up its native module
 * once, while loading; the substitute has to be in place before that.
 */
const loadPhoneSdk = (module: unknown) =>
  loadWithNativeModules(
    { ForterIntegration: module },
    (): FraudPreventionSdk => require('./fraudPrevention').forterSdk,
  );

describe('fraud prevention', () => {
  it('reports the browser start with one device id and answers it later', async () => {
    const reports = captureCollectorReports();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    browserSdk.setDevLogsEnabled();
    let deviceId = '';
    // The callback runs before this call returns, so deviceId is already filled when init takes it
    // on the next line.
    browserSdk.getDeviceUniqueID(id => (deviceId = id));
    browserSdk.init('FORTER_SITE_ID_PROD', deviceId, onSuccess, onError);
    expect(onSuccess).not.toHaveBeenCalled();
    // The browser init answers from a promise callback, so letting one microtask turn pass is
    // enough for onSuccess to run.
    await Promise.resolve();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();

    // The id is made once when the module loads, so asking again gives the same one.
    browserSdk.getDeviceUniqueID(id => expect(id).toBe(deviceId));
    expect(deviceId).toMatch(/^web-[0-9a-f-]+$/);
    // The slice leaves out the report of the second id request. The init report carries the site
    // and device ids but not the callbacks.
    expect(reports().slice(0, 3)).toEqual([
      { sdk: 'forter', call: 'setDevLogsEnabled', args: [] },
      { sdk: 'forter', call: 'getDeviceUniqueID', args: [] },
      { sdk: 'forter', call: 'init', args: ['FORTER_SITE_ID_PROD', deviceId] },
    ]);
  });

  it('reports navigation and actions', () => {
    const reports = captureCollectorReports();
    browserSdk.trackNavigation('Wallet', 'ACCOUNT');
    browserSdk.trackActionWithJSON('TAP', { x: 1 });
    expect(reports()).toEqual([
      { sdk: 'forter', call: 'trackNavigation', args: ['Wallet', 'ACCOUNT'] },
      { sdk: 'forter', call: 'trackActionWithJSON', args: ['TAP', { x: 1 }] },
    ]);
  });

  it('calls the native module on the phone', () => {
    const module = {
      setDevLogsEnabled: jest.fn(),
      getDeviceUniqueID: jest.fn((callback: (id: string) => void) => callback('forter-id')),
      init: jest.fn(),
      trackNavigation: jest.fn(),
      trackActionWithJSON: jest.fn(),
    };
    const phoneSdk = loadPhoneSdk(module).loaded;
    {
      const onSuccess = jest.fn();
      const onError = jest.fn();
      phoneSdk.setDevLogsEnabled();
      // The id exists only inside the callback, so init is called from there; the mock answers
      // synchronously, which lets the checks follow directly.
      phoneSdk.getDeviceUniqueID(id => phoneSdk.init('site', id, onSuccess, onError));
      phoneSdk.trackNavigation('Wallet', 'ACCOUNT');
      phoneSdk.trackActionWithJSON('TAP', { x: 1 });
      expect(module.setDevLogsEnabled).toHaveBeenCalledTimes(1);
      expect(module.init).toHaveBeenCalledWith('site', 'forter-id', onSuccess, onError);
      expect(module.trackNavigation).toHaveBeenCalledWith('Wallet', 'ACCOUNT');
      expect(module.trackActionWithJSON).toHaveBeenCalledWith('TAP', { x: 1 });
    }
  });

  it('drops the phone calls and never calls back without the module, which it reports', () => {
    const { loaded: phoneSdk, missing } = loadPhoneSdk(undefined);
    // The name is reported on loading, before any SDK call is made.
    expect(missing.names).toEqual(['ForterIntegration']);
    const callback = jest.fn();
    phoneSdk.setDevLogsEnabled();
    phoneSdk.getDeviceUniqueID(callback);
    phoneSdk.init('site', 'device', callback, callback);
    phoneSdk.trackNavigation('Wallet', 'ACCOUNT');
    phoneSdk.trackActionWithJSON('TAP', {});
    // One mock serves as the id callback and as both init callbacks, so this single check covers
    // all three.
    expect(callback).not.toHaveBeenCalled();
  });
});
