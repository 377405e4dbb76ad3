/*
 * Drives the service against a fake SDK that records its calls and can hold, fail or answer
 * fetches on demand. The cases follow a run from start-up through shared fetches to reading
 * values, since the start-up result decides which source `getValue` uses later. Construction
 * already begins that work, so the fake is configured before the service exists.
 */
import { ENV } from '../../constants';
import { FakeRemoteConfig } from '../../testing/platform';
import { RemoteConfigService } from './RemoteConfigService';

const KEY = ENV.REMOTE_CONFIG.KEY.APP_VERSION;
/**
 * Has to match the entry for this key in the bundled `DEFAULT_CONFIG`, because the service reads
 * its fallback from there.
 */
const DEFAULT_VERSIONS = { suggested: 0, required: 0 };
const REMOTE_VERSIONS = { suggested: 61, required: 57 };

function setup(configure: (sdk: FakeRemoteConfig) => void = () => {}) {
  const sdk = new FakeRemoteConfig();
  // Must run before the constructor below, which calls the SDK straight away.
  configure(sdk);
  const logger = { debug: jest.fn(), error: jest.fn() };
  const service = new RemoteConfigService(sdk.entryPoint, logger);
  return { service, sdk, logger };
}

describe('RemoteConfigService start-up', () => {
  it('installs defaults and settings, then fetches and activates once', async () => {
    const { service, sdk, logger } = setup();

    await expect(service.isSdkReady).resolves.toBe(true);

    expect(sdk.calls.map(call => call.name)).toEqual([
      'setDefaults',
      'setConfigSettings',
      'fetchAndActivate',
    ]);
    expect(sdk.callsOf('setDefaults')).toEqual([[ENV.REMOTE_CONFIG.DEFAULT_CONFIG]]);
    // 86400000 ms is 24 × 60 × 60 × 1000, so fetches are at least one day apart.
    expect(sdk.callsOf('setConfigSettings')).toEqual([[{ minimumFetchIntervalMillis: 86400000 }]]);
    expect(logger.debug).toHaveBeenCalledWith(
      'Remote config were retrieved from the backend and activated.',
    );
  });

  it.each([
    [
      'nothing new activated',
      (sdk: FakeRemoteConfig) => {
        sdk.fetchAndActivateAnswer = false;
      },
      'debug',
      'No remote config were fetched from the backend, and the local configs were already activated',
    ],
    [
      'the fetch failed',
      (sdk: FakeRemoteConfig) => {
        sdk.fetchAndActivateError = new Error('offline');
      },
      'error',
      'Error fetching and activating remote config',
    ],
  ] as const)('is not ready when %s', async (_label, configure, level, message) => {
    const { service, logger } = setup(configure);

    await expect(service.isSdkReady).resolves.toBe(false);
    // Only the failure case logs the caught error as a second argument.
    expect(logger[level]).toHaveBeenCalledWith(
      message,
      ...(level === 'error' ? [expect.any(Error)] : []),
    );
  });

  it('makes no fetch when the defaults cannot be installed', async () => {
    const { service, sdk } = setup(fake => (fake.setDefaultsError = new Error('broken')));

    await expect(service.isSdkReady).resolves.toBe(false);
    // Start-up returns false as soon as the defaults fail, so the fetch step is not reached.
    expect(sdk.callsOf('fetchAndActivate')).toEqual([]);
  });
});

describe('RemoteConfigService.fetchAndActivate', () => {
  it('shares one SDK request between callers until it settles', async () => {
    const { service, sdk } = setup(fake => (fake.holdFetches = true));
    // Two microtask turns let start-up get past its defaults and settings, so its own fetch is
    // pending when the calls below arrive.
    await Promise.resolve();
    await Promise.resolve();
    expect(sdk.callsOf('fetchAndActivate')).toHaveLength(1);

    const calls = [
      service.fetchAndActivate(),
      service.fetchAndActivate(),
      service.fetchAndActivate(),
    ];
    // Still one: the three calls join the fetch that start-up began and receive the very same
    // promise.
    expect(sdk.callsOf('fetchAndActivate')).toHaveLength(1);
    expect(calls[1]).toBe(calls[0]);
    expect(calls[2]).toBe(calls[0]);
    sdk.settleFetch(true);

    await expect(Promise.all(calls)).resolves.toEqual([true, true, true]);
    await expect(service.isSdkReady).resolves.toBe(true);

    // The settled fetch has been forgotten by now, so this call reaches the SDK a second time.
    const next = service.fetchAndActivate();
    expect(sdk.callsOf('fetchAndActivate')).toHaveLength(2);
    sdk.settleFetch(false);
    await expect(next).resolves.toBe(false);
  });

  it('resolves false on a failure and lets the next call try again', async () => {
    const { service, sdk } = setup(fake => (fake.holdFetches = true));
    await Promise.resolve();
    await Promise.resolve();
    // The service catches this failure, turns it into false and frees the slot for the retry.
    sdk.failFetch(new Error('offline'));
    await expect(service.isSdkReady).resolves.toBe(false);

    const retry = service.fetchAndActivate();
    sdk.settleFetch(true);
    await expect(retry).resolves.toBe(true);
  });
});

describe('RemoteConfigService values', () => {
  it('gives the defaults for the whole run when start-up activated nothing', async () => {
    const { service, sdk } = setup(fake => {
      fake.fetchAndActivateAnswer = false;
      fake.activeValues[KEY] = JSON.stringify(REMOTE_VERSIONS);
    });

    await expect(service.getValue(KEY)).resolves.toEqual(DEFAULT_VERSIONS);
    // The immediate read ignores readiness and sees the active value that `getValue` passes over.
    expect(service.getImmediateValue(KEY)).toEqual(REMOTE_VERSIONS);

    sdk.fetchAndActivateAnswer = true;
    await service.fetchAndActivate();
    // The successful fetch above leaves `isSdkReady` at its start-up answer of false, so the
    // source does not switch during the run.
    await expect(service.getValue(KEY)).resolves.toEqual(DEFAULT_VERSIONS);
  });

  it('lets callers that arrive during start-up wait for its answer', async () => {
    const { service, sdk } = setup(fake => {
      fake.holdFetches = true;
      fake.activeValues[KEY] = JSON.stringify(REMOTE_VERSIONS);
    });
    let settled = false;
    const early = service.getValue(KEY).then(value => {
      settled = true;
      return value;
    });
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).toBe(false);

    sdk.settleFetch(true);
    await expect(early).resolves.toEqual(REMOTE_VERSIONS);
  });

  it('reads the active value when start-up activated values', async () => {
    const { service, sdk } = setup(
      fake => (fake.activeValues[KEY] = JSON.stringify(REMOTE_VERSIONS)),
    );

    await expect(service.getValue(KEY)).resolves.toEqual(REMOTE_VERSIONS);

    // Changed without a new fetch: a ready run reads the SDK afresh on each call instead of
    // keeping the first result.
    sdk.activeValues[KEY] = '{"suggested":70,"required":0}';
    await expect(service.getValue(KEY)).resolves.toEqual({ suggested: 70, required: 0 });
  });

  // The first three end up falsy and fall back to the default; text that is not JSON stays a
  // non-empty string, which is truthy and wins.
  it.each([
    ['the empty text', '', DEFAULT_VERSIONS],
    ['JSON null', 'null', DEFAULT_VERSIONS],
    ['JSON zero', '0', DEFAULT_VERSIONS],
    ['a text that is not JSON', 'not json', 'not json'],
  ])('getImmediateValue with %s as active value', async (_label, active, expected) => {
    const { service } = setup(fake => (fake.activeValues[KEY] = active));

    expect(service.getImmediateValue(KEY)).toEqual(expected);
  });

  it('gives a non-JSON active value as text on a ready run, and nothing for an unknown key', async () => {
    const { service } = setup(fake => (fake.activeValues[KEY] = 'not json'));

    await expect(service.getValue(KEY)).resolves.toBe('not json');
    expect(service.getImmediateValue('missing_key')).toBeUndefined();
  });
});
