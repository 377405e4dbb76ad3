/*
 * Checks the composition root with its module loaded afresh, because the marketing-messages
 * binding is loaded as a side effect of importing it. One helper swaps in a binding loader and
 * returns the getDeps of that fresh copy. The last case uses a separate helper that declares
 * native modules absent and then looks at what the crash reporter was told.
 */
import { loadWithNativeModules } from '../../testing/nativeModules';
import type { Deps } from '../types';

const CONTAINER_KEYS = [
  'apiService',
  'raiseService',
  'nativeHelperService',
  'stateSnapshot',
  'logger',
  'eventTrackerService',
  'ccpaService',
  'remoteConfigService',
];

// Loads the container's module afresh, with a marketing-messages binding loader of our own.
function loadContainer(loadSailthruSdk: () => unknown): () => Deps {
  let getDeps: (() => Deps) | undefined;
  // The private module registry makes the module's top-level code run again for each case; a
  // cached copy would keep the binding from an earlier one.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it can use the argument, but it has to come
    // before the require below.
    jest.doMock('../../platform/marketingMessages/marketingMessages', () => ({
      loadSailthruSdk,
    }));
    getDeps = require('./getDeps').getDeps;
  });
  // The isolateModules callback runs synchronously, so the variable is set by now.
  return getDeps!;
}

describe('getDeps', () => {
  // The backend client starts cache-clearing intervals that never stop.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('loads the marketing-messages binding once, with the module, and hands it to the tracker', () => {
    const binding = Object.freeze({ sdk: 'sailthru' });
    const load = jest.fn(() => binding);

    const getDeps = loadContainer(load);
    // The count is already 1 before getDeps is called, and the same check after the call shows
    // that building the container does not load the binding again.
    expect(load).toHaveBeenCalledTimes(1);

    const deps = getDeps();
    expect(Object.keys(deps)).toEqual(CONTAINER_KEYS);
    expect(deps.eventTrackerService.sailthruSdk).toBe(binding);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('still builds every service when the binding cannot load, printing why', () => {
    const failure = new Error('Sailthru binding missing');
    // Has to be in place before the container is loaded, since the loader throws during that load
    // and not in getDeps.
    const printed = jest.spyOn(console, 'error').mockImplementation(() => {});

    const getDeps = loadContainer(() => {
      throw failure;
    });
    const deps = getDeps();

    expect(printed).toHaveBeenCalledWith(failure);
    expect(Object.keys(deps)).toEqual(CONTAINER_KEYS);
    expect(deps.eventTrackerService.sailthruSdk).toEqual({});
  });

  it("tells the crash reporter once of each of the app's own native modules the build lacks", () => {
    const own = ['TealiumIntegration', 'ForterIntegration', 'OneTrustIntegration'];
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { loaded } = loadWithNativeModules(
      Object.fromEntries(
        [...own, 'ButtonIntegration', 'ProdChecker'].map(name => [name, undefined]),
      ),
      () => {
        // Required inside the callback so that it comes from the same module registry as the
        // container, whose recorded errors are read below.
        const crashlytics = require('@react-native-firebase/crashlytics');
        require('./getDeps').getDeps();
        // The second build would add a second set of reports if absent modules were reported per
        // build.
        require('./getDeps').getDeps();
        return crashlytics.recordError.mock.calls.map(
          ([, error]: [unknown, Error]) => error.message,
        );
      },
    );
    // Takes the quoted module name out of each message. Sorting drops the order but keeps
    // duplicates, so a module reported twice would fail the comparison.
    const names = (loaded as string[]).map(message => message.match(/"(\w+)"/)?.[1]);
    expect(names.sort()).toEqual([...own, 'ButtonIntegration', 'ProdChecker'].sort());
  });
});
