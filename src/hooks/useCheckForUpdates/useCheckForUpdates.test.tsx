/*
 * Tests the hook that compares the app's build number with a required and a suggested build from
 * the remote configuration and queues an update prompt. The first group uses a fake configuration
 * service and reads the queued entries from the store without drawing them. The second puts the
 * real RemoteConfigService over a fake SDK to check the timing of the start-up fetch. The last
 * draws the modal list and presses its controls. Two sources matter throughout: the active values,
 * which are available at once, and the fresh ones, which are awaited.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ModalList, ModalSize, ModalType } from '../../components';
import { COLOR } from '../../constants';
import { createFakePlatform, FakeRemoteConfig } from '../../testing/platform';
import { RemoteConfigService } from '../../services';
import type { ModalEntry } from '../../state-mgmt';
import { renderHookWithProviders, renderWithProviders } from '../../testing';
import { useCheckForUpdates } from '.';

/**
 * Storage key under which the last offered build is remembered; the tests seed and read it
 * directly.
 */
const STORED_KEY = 'last-suggested-build-version';

/**
 * The fields are unknown so that rows can pass texts or leave fields out, as a remote value might.
 */
interface Config {
  suggested?: unknown;
  required?: unknown;
}

/**
 * The defaults describe a run without prompts: build 57, with 0 for both versions in both sources.
 * A test overrides only the part it is about.
 */
function setUp({
  build = '57',
  active = { suggested: 0, required: 0 },
  fresh = { suggested: 0, required: 0 },
  stored,
}: {
  build?: string;
  active?: Config | string;
  fresh?: Config | string | Promise<never>;
  stored?: string;
} = {}) {
  // Build number and stored version are set before the hook renders, so the first check already
  // sees them.
  const platform = createFakePlatform();
  platform.deviceInfo.values.getBuildNumber = build;
  if (stored !== undefined) {
    platform.secureStorage.values.set(STORED_KEY, stored);
  }
  // Stands in for the service: getImmediateValue answers synchronously with `active`, and getValue
  // gives a promise of `fresh`. A promise passed as `fresh` is handed on unchanged, which is how a
  // test makes the fetch fail.
  const remoteConfigService = {
    getImmediateValue: jest.fn(() => active),
    getValue: jest.fn(() => (fresh instanceof Promise ? fresh : Promise.resolve(fresh))),
    fetchAndActivate: jest.fn(async () => true),
  } as unknown as RemoteConfigService;
  const rendered = renderHookWithProviders(() => useCheckForUpdates(), {
    platform,
    deps: { remoteConfigService },
  });
  // Wrapped in act so that the store updates made during the check are applied before the
  // assertions.
  const check = () => act(() => rendered.result.current());
  // Reads the queue from the store. The prompt is only an element in `children`, so its props can
  // be checked without drawing it.
  const modalList = () =>
    rendered.getState().core.modalList as ModalEntry<{
      children?: React.ReactElement<{ isUpdateRequired: boolean; onClose?: () => void }>;
    }>[];
  return { ...rendered, check, modalList, remoteConfigService };
}

describe('useCheckForUpdates', () => {
  it('queues the required prompt from the active values without waiting for a fetch', async () => {
    // 60 is above build 57, so the active values alone settle the matter.
    const { check, modalList, remoteConfigService, deps } = setUp({
      active: { suggested: 0, required: 60 },
    });
    await check();

    expect(deps.logger.debug).toHaveBeenCalledWith('useCheckForUpdates', { buildNumber: 57 });
    expect(deps.logger.debug).toHaveBeenCalledWith(
      'Required version (cached) (60) is higher than current version 57',
    );
    // A required update must not depend on the network: neither a fetch nor the fresh values are
    // asked for once the active ones call for it.
    expect(remoteConfigService.fetchAndActivate).not.toHaveBeenCalled();
    expect(remoteConfigService.getValue).not.toHaveBeenCalled();
    const [entry] = modalList();
    expect(entry.key).toBe('update-modal');
    // `visible: true` appears only on the required entry; the suggested one further down is queued
    // without it.
    expect(entry.props).toEqual({
      size: ModalSize.DYNAMIC,
      type: ModalType.CENTER,
      backdropStyle: { backgroundColor: COLOR.DARKER_BLUE },
      visible: true,
      children: expect.anything(),
    });
    expect(entry.props.children?.props.isUpdateRequired).toBe(true);
  });

  // Versions must be strictly higher to prompt: build 58 with 58 suggested gives none. The build
  // text must be a number as a whole, so "57b" is not read as 57 and gives none even against 99.
  // Version fields must be numbers, so the text "60" is ignored. A stored version suppresses only
  // suggestions up to it: after 58, 59 is offered. A stored text that cannot be read counts as no
  // record.
  it.each`
    case                                   | build    | active                            | fresh                              | stored       | outcome        | storedAfter
    ${'a fresh required build'}            | ${'57'}  | ${{ suggested: 0, required: 0 }}  | ${{ suggested: 0, required: 60 }}  | ${undefined} | ${'required'}  | ${undefined}
    ${'a fresh suggested build'}           | ${'57'}  | ${{ suggested: 0, required: 0 }}  | ${{ suggested: 58, required: 0 }}  | ${undefined} | ${'suggested'} | ${'58'}
    ${'a suggested build already offered'} | ${'57'}  | ${{ suggested: 0, required: 0 }}  | ${{ suggested: 58, required: 0 }}  | ${'58'}      | ${'none'}      | ${'58'}
    ${'a higher suggested build'}          | ${'57'}  | ${{ suggested: 0, required: 0 }}  | ${{ suggested: 59, required: 0 }}  | ${'58'}      | ${'suggested'} | ${'59'}
    ${'the suggested build itself'}        | ${'58'}  | ${{ suggested: 0, required: 0 }}  | ${{ suggested: 58, required: 0 }}  | ${undefined} | ${'none'}      | ${undefined}
    ${'the required build itself'}         | ${'60'}  | ${{ suggested: 0, required: 60 }} | ${{ suggested: 0, required: 60 }}  | ${undefined} | ${'none'}      | ${undefined}
    ${'a dotted build number'}             | ${'1.4'} | ${{ suggested: 0, required: 15 }} | ${{ suggested: 0, required: 0 }}   | ${undefined} | ${'required'}  | ${undefined}
    ${'an unreadable build number'}        | ${'57b'} | ${{ suggested: 0, required: 60 }} | ${{ suggested: 99, required: 99 }} | ${undefined} | ${'none'}      | ${undefined}
    ${'missing fields'}                    | ${'57'}  | ${{}}                             | ${{}}                              | ${undefined} | ${'none'}      | ${undefined}
    ${'fields that are no numbers'}        | ${'57'}  | ${{ required: '60' }}             | ${{ suggested: '58' }}             | ${undefined} | ${'none'}      | ${undefined}
    ${'values that are no JSON records'}   | ${'57'}  | ${'{"required": 60'}              | ${'not json'}                      | ${undefined} | ${'none'}      | ${undefined}
    ${'an unreadable stored build'}        | ${'57'}  | ${{ suggested: 0, required: 0 }}  | ${{ suggested: 58, required: 0 }}  | ${'"x'}      | ${'suggested'} | ${'58'}
  `('with $case: $outcome', async ({ build, active, fresh, stored, outcome, storedAfter }) => {
    const { check, modalList, platform, deps } = setUp({ build, active, fresh, stored });
    await check();

    const entries = modalList();
    // At most one prompt is queued, whichever source or field asked for it.
    expect(entries).toHaveLength(outcome === 'none' ? 0 : 1);
    if (outcome !== 'none') {
      expect(entries[0].props.children?.props.isUpdateRequired).toBe(outcome === 'required');
    }
    // Only a suggested prompt leaves a record. A required one stores nothing, so it returns at
    // each start until the app is updated.
    expect(platform.secureStorage.values.get(STORED_KEY)).toBe(storedAfter);
    // Odd values are normal input here and must not produce error lines.
    expect(deps.logger.error).not.toHaveBeenCalled();
  });

  it('offers a suggested build once, with a prompt that the member can put off', async () => {
    const { check, modalList, platform, deps } = setUp({ fresh: { suggested: 58, required: 0 } });
    await check();
    expect(deps.logger.debug).toHaveBeenCalledWith(
      'Suggested version (58) is higher than current version 57',
    );
    const [entry] = modalList();
    // toEqual would fail on a defined extra property, so this also shows that the suggested prompt
    // has no `visible` or backdrop style.
    expect(entry.props).toEqual({
      size: ModalSize.DYNAMIC,
      type: ModalType.CENTER,
      children: expect.anything(),
    });

    // Calls the close handler the entry was given, which takes the entry out of the queue.
    act(() => entry.props.children?.props.onClose?.());
    expect(modalList()).toEqual([]);

    // The first check stored 58, and the fresh value still says 58, so nothing is queued although
    // the build is still 57.
    await check();
    expect(modalList()).toEqual([]);
    expect(platform.secureStorage.values.get(STORED_KEY)).toBe('58');
  });

  it('queues a required prompt only once', async () => {
    const { check, modalList } = setUp({ active: { suggested: 0, required: 60 } });
    await check();
    // Nothing is stored for a required build, so the second check finds it again; the length of 1
    // shows that it does not add a second entry.
    await check();
    expect(modalList()).toHaveLength(1);
  });

  it.each`
    case                        | breakIt
    ${'the fresh values fail'}  | ${'getValue'}
    ${'the stored build fails'} | ${'setItem'}
  `('logs one error line and resolves when $case', async ({ breakIt }) => {
    const failure = new Error('no config');
    const { check, platform, deps, modalList } = setUp({
      fresh: breakIt === 'getValue' ? Promise.reject(failure) : { suggested: 58, required: 0 },
    });
    // Set for both rows, but it matters only for the second: when the fresh values fail, the check
    // ends before anything is written.
    platform.secureStorage.failing.add('setItem');
    await check();
    // Exactly one line, so one failure is not reported again at another level.
    expect(deps.logger.error).toHaveBeenCalledTimes(1);
    // The check resolves in spite of the failure, so a caller at start-up needs no catch of its
    // own.
    expect(deps.logger.error).toHaveBeenCalledWith('Error checking for updates', expect.any(Error));
    // A failed write comes after the queue: the prompt still shows.
    expect(modalList()).toHaveLength(breakIt === 'setItem' ? 1 : 0);
  });

  it('keeps its identity across renders', () => {
    const { result, rerender } = setUp();
    const first = result.current;
    rerender({});
    // A stable function can be a dependency of an effect without running the check on every
    // render.
    expect(result.current).toBe(first);
  });
});

describe('useCheckForUpdates with the remote configuration service', () => {
  it.each`
    case                                          | startUpAnswer | activeValue                           | prompts
    ${'fresh values activated at start-up'}       | ${true}       | ${'{"suggested": 58, "required": 0}'} | ${true}
    ${'nothing activated at start-up (defaults)'} | ${false}      | ${'{"suggested": 58, "required": 0}'} | ${false}
    ${'a value that is not JSON'}                 | ${true}       | ${'{"suggested": 58'}                 | ${false}
  `(
    'suggests from the fresh value with $case: $prompts',
    async ({ startUpAnswer, activeValue, prompts }) => {
      // The SDK is fake but the service is real, so these rows cover how the service passes a
      // start-up answer on to a waiting check.
      const sdk = new FakeRemoteConfig();
      // Keeps the start-up fetch open until settleFetch. It has to be set before the service is
      // created, so that no fetch is answered early.
      sdk.holdFetches = true;
      const remoteConfigService = new RemoteConfigService(sdk.entryPoint, {
        debug: jest.fn(),
        error: jest.fn(),
      });
      // No platform is passed, so the build comes from the default fake one; it has to stay below
      // 58 for the first row to prompt.
      const { result, getState, deps } = renderHookWithProviders(() => useCheckForUpdates(), {
        deps: { remoteConfigService },
      });

      let checking: Promise<void> | undefined;
      // The check is started but not awaited here. Awaiting it would hang, because the fetch it
      // waits for is settled only in the next step.
      act(() => {
        checking = result.current();
      });
      // The start-up fetch answers only after the check began waiting for it.
      sdk.activeValues = { app_version_code: activeValue };
      await act(async () => {
        // With false nothing was activated, so the check must not suggest anything, even though
        // the active value holds 58.
        sdk.settleFetch(startUpAnswer);
        await checking;
      });

      expect(getState().core.modalList).toHaveLength(prompts ? 1 : 0);
      // Text that is not JSON means no prompt, and it is not reported as an error of the check
      // either.
      expect(deps.logger.error).not.toHaveBeenCalled();
    },
  );
});

describe('the queued update prompts', () => {
  // Draws the hook and ModalList in one tree over the same store, so an entry queued by the check
  // appears on the screen.
  function showPrompts(active: Config, fresh: Config) {
    const platform = createFakePlatform();
    const remoteConfigService = {
      getImmediateValue: jest.fn(() => active),
      getValue: jest.fn(async () => fresh),
      fetchAndActivate: jest.fn(async () => true),
    } as unknown as RemoteConfigService;
    // Carries the hook's function out of the component, so the test can call it after rendering.
    const checkRef: { current?: () => Promise<void> } = {};
    function Shell() {
      // Set again on each render, so the test calls the function of the latest render.
      checkRef.current = useCheckForUpdates();
      return <ModalList />;
    }
    const rendered = renderWithProviders(<Shell />, { platform, deps: { remoteConfigService } });
    // The fallback gives act a promise even if the component had not rendered, which keeps its
    // asynchronous form.
    return { ...rendered, check: () => act(() => checkRef.current?.() ?? Promise.resolve()) };
  }

  // Closing a modal goes through timers, which the tests run by hand to reach the end state
  // without waiting.
  beforeEach(() => jest.useFakeTimers());
  // Real timers are restored after each test so that the fake clock does not reach other tests.
  afterEach(() => jest.useRealTimers());

  it('a required prompt ignores a tap outside and has no way to put it off', async () => {
    const { check, getState } = showPrompts({ suggested: 0, required: 60 }, {});
    await check();
    // The close button is left out altogether for a required update, not just disabled.
    expect(screen.queryByTestId('update-modal-close-btn')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // Lets a close that had wrongly begun run to its end; without this the entry could still be
    // queued simply because its timers had not fired.
    await act(async () => {
      jest.runAllTimers();
    });
    // Both the store and the screen are checked, since an entry could stay queued while its modal
    // is no longer drawn.
    expect(getState().core.modalList).toHaveLength(1);
    expect(screen.getByTestId('update-modal-container')).toBeTruthy();
  });

  it.each`
    how
    ${'update-modal-close-btn'}
    ${'modal-backdrop'}
  `('a suggested prompt closes by $how', async ({ how }) => {
    // No active versions and 58 as the fresh suggestion, so the prompt comes from the awaited
    // values and can be put off.
    const { check, getState } = showPrompts({}, { suggested: 58, required: 0 });
    await check();
    fireEvent.press(screen.getByTestId(how));
    await act(async () => {
      jest.runAllTimers();
    });
    // Closing removes the entry from the queue and does not merely hide it, whichever of the two
    // controls was pressed.
    expect(getState().core.modalList).toEqual([]);
  });
});
