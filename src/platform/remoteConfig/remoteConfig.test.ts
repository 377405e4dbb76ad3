import { captureCollectorReports } from '../captureCollectorReports';
import { InMemoryRemoteConfig } from './InMemoryRemoteConfig';
import { remoteConfig as phoneRemoteConfig } from './remoteConfig';
import { fetchStandInRemoteValues, remoteConfig as browserRemoteConfig } from './remoteConfig.web';

// Importers of '../collector' get the web implementation in these tests, so the browser's calls
// are reported where they can be captured.
jest.mock('../collector', () => jest.requireActual('../collector.web'));

const DEFAULTS = { app_version_code: '{"suggested":0,"required":0}' };
const DAY = 86400000;

describe('InMemoryRemoteConfig', () => {
  it('answers from the defaults until a fetch brings values, key by key', async () => {
    const config = new InMemoryRemoteConfig(async () => ({ app_version_code: '{"suggested":60}' }));
    await config.setDefaults({ ...DEFAULTS, other: 'x' });
    expect(config.getValue('app_version_code').asString()).toBe(DEFAULTS.app_version_code);

    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(config.getValue('app_version_code').asString()).toBe('{"suggested":60}');
    // The fetched values lack `other`, so it still reads from its default although the fetch
    // replaced the active values as a whole.
    expect(config.getValue('other').asString()).toBe('x');
    expect(config.getValue('unknown').asString()).toBe('');
  });

  it('fetches at most once per cache lifetime', async () => {
    let now = 0;
    const source = jest.fn(async () => ({ key: 'v' }));
    // The clock reads the variable at each call, so the test moves time on by assigning `now`.
    const config = new InMemoryRemoteConfig(source, () => now);
    await config.setConfigSettings({ minimumFetchIntervalMillis: DAY });

    await expect(config.fetchAndActivate()).resolves.toBe(true);
    // The first fetch was at 0, so the age is now 86399999, still below the interval, and the
    // source is not asked. At exactly DAY the age equals the interval, is no longer below it, and
    // the second fetch goes out.
    now = DAY - 1;
    await expect(config.fetchAndActivate()).resolves.toBe(false);
    now = DAY;
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(source).toHaveBeenCalledTimes(2);
  });

  it('keeps the defaults when the source has nothing', async () => {
    const config = new InMemoryRemoteConfig(async () => null);
    await config.setDefaults(DEFAULTS);
    // A null from the source activates nothing. It also leaves the fetch time unset, so a further
    // call would ask the source again instead of waiting out the interval.
    await expect(config.fetchAndActivate()).resolves.toBe(false);
    expect(config.getValue('app_version_code').asString()).toBe(DEFAULTS.app_version_code);
  });
});

describe('remote config on the phone', () => {
  it('installs defaults and cache lifetime on the SDK instance, then fetches and reads it', async () => {
    const firebase = jest.mocked(jest.requireMock('@react-native-firebase/remote-config'));
    const sdk = phoneRemoteConfig();
    // Repeated calls must give the same object, so that defaults and settings installed through
    // one are there for the next caller.
    expect(phoneRemoteConfig()).toBe(sdk);
    await sdk.setDefaults(DEFAULTS);
    await sdk.setConfigSettings({ minimumFetchIntervalMillis: DAY });
    const instance = firebase.getRemoteConfig();
    expect(instance.defaultConfig).toEqual(DEFAULTS);
    // The test passes only the interval, yet the settings must also hold a fetch timeout, here
    // 60000 ms or one minute.
    expect(instance.settings).toEqual({
      minimumFetchIntervalMillis: DAY,
      fetchTimeoutMillis: 60000,
    });

    await expect(sdk.fetchAndActivate()).resolves.toBe(true);
    expect(firebase.fetchAndActivate).toHaveBeenCalledWith(instance);
    expect(sdk.getValue('app_version_code').asString()).toBe(DEFAULTS.app_version_code);
    expect(firebase.getValue).toHaveBeenCalledWith(instance, 'app_version_code');
  });

  it('rejects when the SDK fails to fetch', async () => {
    const firebase = jest.mocked(jest.requireMock('@react-native-firebase/remote-config'));
    // Holds for a single call, so the failure does not carry over into later tests.
    firebase.fetchAndActivate.mockRejectedValueOnce(new Error('throttled'));
    await expect(phoneRemoteConfig().fetchAndActivate()).rejects.toThrow('throttled');
  });

  it('answers from the defaults, fetching nothing, in a build without a Firebase app', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    let sdk: ReturnType<typeof phoneRemoteConfig> | undefined;
    // Loads the module afresh, so an SDK instance kept from the earlier tests cannot answer in
    // place of the failing one. The Firebase mock is required inside as well, to change the copy
    // that the reloaded module will see.
    jest.isolateModules(() => {
      const firebase = jest.requireMock('@react-native-firebase/remote-config');
      firebase.getRemoteConfig.mockImplementationOnce(() => {
        throw new Error("No Firebase App '[DEFAULT]' has been created");
      });
      sdk = require('./remoteConfig').remoteConfig();
    });
    await sdk!.setDefaults(DEFAULTS);
    // Resolves to false instead of rejecting: having no Firebase app is treated like having
    // nothing new to fetch.
    await expect(sdk!.fetchAndActivate()).resolves.toBe(false);
    expect(sdk!.getValue('app_version_code').asString()).toBe(DEFAULTS.app_version_code);
  });
});

describe('remote config in the browser', () => {
  // Builds a fake request handler. `body` is a function that runs only when `json` is called, so a
  // case can throw from it and have `json` reject as it does on malformed text.
  const answer = (status: number, body: () => unknown) => async (url: string) => {
    expect(url).toBe('/__stand-in/remote-config');
    return { ok: status >= 200 && status < 300, status, json: async () => body() };
  };

  it('activates the stand-in values over the defaults and reports the calls', async () => {
    const reports = captureCollectorReports(
      answer(200, () => ({ app_version_code: '{"suggested":61,"required":58}' })),
    );
    const sdk = browserRemoteConfig();
    await sdk.setDefaults(DEFAULTS);
    await sdk.setConfigSettings({ minimumFetchIntervalMillis: DAY });
    await expect(sdk.fetchAndActivate()).resolves.toBe(true);
    expect(sdk.getValue('app_version_code').asString()).toBe('{"suggested":61,"required":58}');
    // The list is compared whole and in order, which also shows that the `getValue` call above is
    // not reported.
    expect(reports()).toEqual([
      { sdk: 'remoteConfig', call: 'setDefaults', args: [DEFAULTS] },
      {
        sdk: 'remoteConfig',
        call: 'setConfigSettings',
        args: [{ minimumFetchIntervalMillis: DAY }],
      },
      { sdk: 'remoteConfig', call: 'fetchAndActivate', args: [] },
    ]);
  });

  // Each row holds a function that installs its own answer when its test runs, so the rows do not
  // overwrite one another while the table is built. The list has a row of its own because it is
  // valid JSON and an object to `typeof`, yet not a record of values.
  it.each([
    ['a failed request', () => captureCollectorReports()],
    ['an error status', () => captureCollectorReports(answer(500, () => ({ a: 'b' })))],
    [
      'a body that is not JSON',
      () =>
        captureCollectorReports(
          answer(200, () => {
            throw new SyntaxError('Unexpected token');
          }),
        ),
    ],
    ['a list', () => captureCollectorReports(answer(200, () => ['a']))],
  ])('gives no values for %s', async (_name, install) => {
    install();
    await expect(fetchStandInRemoteValues()).resolves.toBeNull();
  });

  it('keeps only the text values of the record', async () => {
    // The number, the null and the nested record are dropped, not turned into text, and their
    // presence does not cost the record its valid entry.
    captureCollectorReports(answer(200, () => ({ a: 'x', b: 2, c: null, d: { e: 1 } })));
    await expect(fetchStandInRemoteValues()).resolves.toEqual({ a: 'x' });
  });
});
