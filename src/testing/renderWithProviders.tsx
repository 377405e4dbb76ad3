/**
 * Test helpers that draw a tree (or run a hook) inside the real `GlobalProvider`.
 *
 *   const { deps, platform, getState, dispatch } = renderWithProviders(<Screen />, {
 *     initialState: { core: { isConnected: false } },
 *     deps: { apiService: myFakeApiService },
 *   });
 *
 * - `initialState`: per slice, fields laid over that slice's initial value.
 * - `platform`: the platform fakes to build the default facade over (fresh ones when absent),
 *   e.g. to set the window size or the platform's name before the first render.
 * - `deps`: services that replace the defaults. By default `nativeHelperService` is the real
 *   facade over fresh platform fakes (`platform`, to drive and inspect), `logger` a real
 *   `Logger` that prints nothing, with its level methods spied on (`deps.logger.error` can be
 *   asserted on), `raiseService` a real client whose requests fail, `stateSnapshot` a real
 *   holder; `apiService`, `eventTrackerService`, `ccpaService` and `remoteConfigService` are
 *   small stubs of `jest.fn`s: pass your own where a test needs more of them.
 * - `getState()`: the state of the latest render. `dispatch`: the store's own; call it inside
 *   `act`.
 * Re-rendering through the returned `rerender` keeps the providers.
 */
import { render, renderHook } from '@testing-library/react-native';
import type { RenderHookResult, RenderResult } from '@testing-library/react-native';
import React, { useContext, type ReactElement, type ReactNode } from 'react';
import { createFakePlatform, type FakePlatformFacilities } from './platform';
import {
  createNativeHelperService,
  Logger,
  RaiseService,
  type ApiService,
  type LogPrinter,
} from '../services';
import {
  combinedReducer,
  getInitialState,
  getStateSnapshotStorage,
  GlobalContext,
  GlobalProvider,
  type Deps,
  type Dispatch,
  type GlobalState,
} from '../state-mgmt';

export type InitialStateOverrides = { [Slice in keyof GlobalState]?: Partial<GlobalState[Slice]> };

export interface ProvidersOptions {
  initialState?: InitialStateOverrides;
  platform?: FakePlatformFacilities;
  deps?: Partial<Deps>;
}

export interface ProvidersHandle {
  deps: Deps;
  platform: FakePlatformFacilities;
  getState: () => GlobalState;
  dispatch: Dispatch;
}

const LOG_LEVELS = ['log', 'info', 'debug', 'warn', 'error', 'success'] as const;

const failingHttp = async (): Promise<never> => {
  throw new Error('No request function was given to the test deps');
};

function createSilentLogger(storageGetter: (key: string) => Promise<unknown>): Logger {
  const printer: LogPrinter = {
    log: () => undefined,
    info: () => undefined,
    debug: () => undefined,
    warn: () => undefined,
    error: () => undefined,
  };
  const logger = new Logger(printer, storageGetter);
  LOG_LEVELS.forEach(level => jest.spyOn(logger, level));
  return logger;
}

/** The default test deps over fresh platform fakes, with `overrides` laid over them. */
export function createTestDeps(
  overrides: Partial<Deps> = {},
  platform: FakePlatformFacilities = createFakePlatform(),
): {
  deps: Deps;
  platform: FakePlatformFacilities;
} {
  const nativeHelperService = overrides.nativeHelperService ?? createNativeHelperService(platform);
  const logger =
    overrides.logger ?? createSilentLogger(key => nativeHelperService.storage.get(key));
  const apiService = {
    getVlmUserIdAsync: jest.fn(async () => undefined),
  } as unknown as ApiService;
  const deps: Deps = {
    apiService,
    raiseService: new RaiseService(
      failingHttp,
      logger,
      nativeHelperService.errorReporter,
      async () => undefined,
      text => nativeHelperService.hash.buildSHA256(text),
    ),
    nativeHelperService,
    stateSnapshot: getStateSnapshotStorage(),
    logger,
    eventTrackerService: {
      track: jest.fn(),
      trackView: jest.fn(),
      trackConversionEvent: jest.fn(),
      fraudTrackAction: jest.fn(),
      fraudTrackNavigationEvent: jest.fn(),
      updateServerUninstallToken: jest.fn(),
      sendErrorToCrashlytics: jest.fn(),
      addDeepLinkEventListener: jest.fn(),
      removeDeepLinkEventListener: jest.fn(),
      isTrackingEnabled: jest.fn(async () => true),
    } as unknown as Deps['eventTrackerService'],
    ccpaService: {
      showConsentBanner: jest.fn(async () => true),
      showPreferenceCenter: jest.fn(),
    } as unknown as Deps['ccpaService'],
    remoteConfigService: {
      fetchAndActivate: jest.fn(async () => false),
      getValue: jest.fn(async () => undefined),
      getImmediateValue: jest.fn(() => undefined),
    } as unknown as Deps['remoteConfigService'],
    ...overrides,
  };
  return { deps, platform };
}

function buildInitialState(overrides: InitialStateOverrides = {}): GlobalState {
  const state = getInitialState();
  (Object.keys(overrides) as (keyof GlobalState)[]).forEach(slice => {
    Object.assign(state[slice], overrides[slice]);
  });
  return state;
}

function setUpProviders({ initialState, platform: fakes, deps: overrides }: ProvidersOptions = {}) {
  const { deps, platform } = createTestDeps(overrides, fakes);
  const firstState = buildInitialState(initialState);
  const latest: { state: GlobalState; dispatch: Dispatch } = {
    state: firstState,
    dispatch: () => {
      throw new Error('The providers have not been drawn yet');
    },
  };

  function StoreProbe() {
    const context = useContext(GlobalContext);
    latest.state = context.state;
    latest.dispatch = context.dispatch;
    return null;
  }

  function Providers({ children }: { children?: ReactNode }) {
    return (
      <GlobalProvider deps={deps} initState={firstState} combinedReducers={combinedReducer}>
        <StoreProbe />
        {children}
      </GlobalProvider>
    );
  }

  const handle: ProvidersHandle = {
    deps,
    platform,
    getState: () => latest.state,
    dispatch: action => latest.dispatch(action),
  };
  return { Providers, handle };
}

export function renderWithProviders(
  ui: ReactElement,
  options?: ProvidersOptions,
): RenderResult & ProvidersHandle {
  const { Providers, handle } = setUpProviders(options);
  return { ...render(ui, { wrapper: Providers }), ...handle };
}

/** `renderHook` inside the providers; `initialProps` feed the hook's first call. */
export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  options?: ProvidersOptions & { initialProps?: Props },
): RenderHookResult<Result, Props> & ProvidersHandle {
  const { Providers, handle } = setUpProviders(options);
  const rendered = renderHook(hook, {
    wrapper: Providers,
    initialProps: options?.initialProps as Props,
  });
  return { ...rendered, ...handle };
}
