/*
 * Tests the prompt at two levels. The first group runs the hook alone and inspects the permission
 * calls, the stored times and the queued modal entry; the second draws the modal list beside the
 * hook and presses the real buttons. Both share a pattern: prepare the fake platform, run the
 * prompt inside `act`, then read the store, which holds the modal queue.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ModalList, ModalSize } from '../../components';
import { PUSH_AUTHORIZATION_STATUS, type PushPermissionAnswer } from '../../platform';
import { createFakePlatform } from '../../testing/platform';
import { renderHookWithProviders, renderWithProviders } from '../../testing';
import { usePNPrompt, type PNPrompt } from '.';

const VISITED = 'has_visited_main_section';
const LAST_ASKED = 'last_time_pn_permission_asked';
/**
 * Has no zone suffix, so it is parsed as local time; the tests compare against this same number,
 * whatever the machine's zone.
 */
const NOW = new Date('2024-05-20T12:00:00').getTime();
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/**
 * The defaults describe a member who was never asked and has no stored visit, a case that prompts;
 * each test changes just the part it is about.
 */
function setUp({
  stored = {},
  permission = PUSH_AUTHORIZATION_STATUS.NOT_DETERMINED,
  shouldRethrow,
}: {
  stored?: Record<string, string>;
  permission?: PushPermissionAnswer;
  shouldRethrow?: boolean;
} = {}) {
  const platform = createFakePlatform();
  Object.entries(stored).forEach(([key, value]) => platform.secureStorage.values.set(key, value));
  platform.messaging.permission = permission;
  const rendered = renderHookWithProviders(() => usePNPrompt(shouldRethrow), { platform });
  // Takes the callback from `result.current` at call time, so a second run uses the one from the
  // latest drawing.
  const prompt = (checkFirstVisit?: boolean) =>
    act(async () => {
      await rendered.result.current[0](checkFirstVisit);
    });
  return { ...rendered, prompt };
}

describe('usePNPrompt', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Needs the fake timers to be installed first. Fixing the clock makes the stored `Date.now()`
    // equal to NOW and keeps the day counts exact.
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  // None of these stored values parses to true, the one value that counts as an earlier visit.
  it.each`
    case                 | visited
    ${'nothing'}         | ${undefined}
    ${'false'}           | ${'false'}
    ${'unreadable JSON'} | ${'tru'}
  `(
    'with the first-visit rule and $case stored, only records the visit, then prompts next run',
    async ({ visited }) => {
      const stored: Record<string, string> = visited === undefined ? {} : { [VISITED]: visited };
      const { prompt, platform, getState, deps } = setUp({ stored });
      await prompt(true);
      expect(deps.logger.debug).toHaveBeenCalledWith('usePNPrompt');
      expect(platform.secureStorage.values.get(VISITED)).toBe('true');
      // The first run returns right after recording the visit, before the permission is even read.
      expect(platform.messaging.callsOf('hasPermission')).toHaveLength(0);
      expect(getState().core.modalList).toEqual([]);

      // The second run finds the true that the first one stored, so it passes the visit rule and
      // goes on to the modal.
      await prompt(true);
      expect(platform.messaging.callsOf('hasPermission')).toHaveLength(1);
      expect(getState().core.modalList.map(entry => entry.key)).toEqual(['pn-modal']);
    },
  );

  it('without the rule may prompt on the very first run', async () => {
    const { prompt, platform, getState } = setUp();
    await prompt();
    // Without the rule the visit key is not written either, so a later run with the rule still
    // treats itself as the first visit.
    expect(platform.secureStorage.values.has(VISITED)).toBe(false);
    expect(getState().core.modalList).toHaveLength(1);
  });

  // Both forms of answer are covered, status numbers and plain booleans. Authorized, provisional
  // and true stop the prompt; ephemeral does not count as allowed. Just denied and false mark the
  // member as having rejected, which is handed to the modal's content.
  it.each`
    permission                                  | prompts  | rejected
    ${PUSH_AUTHORIZATION_STATUS.AUTHORIZED}     | ${false} | ${false}
    ${PUSH_AUTHORIZATION_STATUS.PROVISIONAL}    | ${false} | ${false}
    ${true}                                     | ${false} | ${false}
    ${PUSH_AUTHORIZATION_STATUS.NOT_DETERMINED} | ${true}  | ${false}
    ${PUSH_AUTHORIZATION_STATUS.EPHEMERAL}      | ${true}  | ${false}
    ${PUSH_AUTHORIZATION_STATUS.DENIED}         | ${true}  | ${true}
    ${false}                                    | ${true}  | ${true}
  `(
    'with the permission $permission prompts: $prompts',
    async ({ permission, prompts, rejected }) => {
      const { prompt, platform, getState } = setUp({ stored: { [VISITED]: 'true' }, permission });
      await prompt(true);

      const modalList = getState().core.modalList;
      expect(modalList).toHaveLength(prompts ? 1 : 0);
      // The time is written only when a prompt is queued; an already allowed permission returns
      // before that step.
      expect(platform.secureStorage.values.get(LAST_ASKED)).toBe(prompts ? String(NOW) : undefined);
      if (prompts) {
        const props = modalList[0].props as {
          children: React.ReactElement<{ arePNRejected: boolean }>;
        };
        // Reads the prop from the queued element itself, so the modal's content need not be drawn
        // here.
        expect(props.children.props.arePNRejected).toBe(rejected);
      }
    },
  );

  // Days are counted whole, so a minute short of 14 days is still 13 and does not prompt, while
  // exactly 14 does. A stored 0 is the "never asked" value. The leading plus is not valid JSON and
  // the quoted time parses to a string, so neither is a number and both read as never asked,
  // recent as they are.
  it.each`
    case                           | lastAsked                         | prompts
    ${'never'}                     | ${undefined}                      | ${true}
    ${'at 0'}                      | ${'0'}                            | ${true}
    ${'unreadable'}                | ${'{"at":'}                       | ${true}
    ${'a recent time not in JSON'} | ${`+${NOW - DAY}`}                | ${true}
    ${'a recent time as a text'}   | ${`"${NOW - DAY}"`}               | ${true}
    ${'13 days 23 hours ago'}      | ${String(NOW - 14 * DAY + HOUR)}  | ${false}
    ${'a minute short of 14 days'} | ${String(NOW - 14 * DAY + 60000)} | ${false}
    ${'exactly 14 days ago'}       | ${String(NOW - 14 * DAY)}         | ${true}
    ${'30 days ago'}               | ${String(NOW - 30 * DAY)}         | ${true}
  `('asked $case: prompts $prompts', async ({ lastAsked, prompts }) => {
    const stored: Record<string, string> =
      lastAsked === undefined ? {} : { [LAST_ASKED]: lastAsked };
    const { prompt, platform, getState, deps } = setUp({ stored });
    await prompt();

    expect(getState().core.modalList).toHaveLength(prompts ? 1 : 0);
    // A refused prompt leaves the stored time alone; renewing it on each run would push the next
    // prompt ever further away.
    expect(platform.secureStorage.values.get(LAST_ASKED)).toBe(prompts ? String(NOW) : lastAsked);
    // The enabled flag is false in all rows because an allowed permission returns before this log
    // line.
    expect(deps.logger.debug).toHaveBeenCalledWith(
      'PN prompt',
      expect.objectContaining({ shouldPrompt: prompts, pushNotificationsEnabled: false }),
    );
  });

  it('queues a full-screen sheet with a close button that removes it', async () => {
    const { prompt, getState } = setUp();
    await prompt();
    const [entry] = getState().core.modalList;
    expect(entry.props).toMatchObject({ size: ModalSize.FULL_SCREEN, showCloseButton: true });
    expect(entry.props).not.toHaveProperty('type');

    const { onClose } = entry.props as { onClose: () => void };
    act(() => {
      onClose();
      // Closing twice must do no more than closing once: the second removal finds no entry with
      // the key.
      onClose();
    });
    expect(getState().core.modalList).toEqual([]);
  });

  it('keeps a failure in the tuple without a log line, and rethrows it only when asked to', async () => {
    const quiet = setUp();
    quiet.platform.messaging.failing.add('hasPermission');
    await quiet.prompt();
    // Index 2 of the tuple is the error; this hook does not pass it to the logger, so reporting it
    // is up to the caller.
    expect(quiet.result.current[2]).toEqual(expect.any(Error));
    expect(quiet.deps.logger.error).not.toHaveBeenCalled();

    const loud = setUp({ shouldRethrow: true });
    // The member counts as never asked, so the first write is the asking time. It comes before the
    // modal is queued, which is why its failure leaves the list empty.
    loud.platform.secureStorage.failing.add('setItem');
    await act(() => expect(loud.result.current[0]()).rejects.toThrow('setItem failed'));
    expect(loud.getState().core.modalList).toEqual([]);
  });
});

describe('the queued push-notification modal', () => {
  // Draws the hook and the modal list under the same providers, so an entry queued by the hook
  // appears on screen and its buttons act on the same store.
  function showPrompt(permission: PushPermissionAnswer) {
    const platform = createFakePlatform();
    platform.messaging.permission = permission;
    const promptRef: { current?: PNPrompt } = {};
    function Screen() {
      const [prompt] = usePNPrompt();
      // Refreshed on each drawing, which lets `run` call the current prompt from outside the
      // component.
      promptRef.current = prompt;
      return <ModalList />;
    }
    const rendered = renderWithProviders(<Screen />, { platform });
    return {
      ...rendered,
      run: () =>
        act(async () => {
          // Awaiting inside `act` lets the queued modal and its lazily loaded content settle
          // before the test looks for them.
          await promptRef.current?.();
        }),
    };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The hook closes the modal once the request settles without looking at the answer, so allowing
  // and refusing end alike.
  it.each`
    answer
    ${PUSH_AUTHORIZATION_STATUS.AUTHORIZED}
    ${PUSH_AUTHORIZATION_STATUS.DENIED}
  `('asks the system and closes once the member answered $answer', async ({ answer }) => {
    const { run, platform, getState, deps } = showPrompt(PUSH_AUTHORIZATION_STATUS.NOT_DETERMINED);
    platform.messaging.permissionOnRequest = answer;
    await run();
    expect(screen.getByText('QOR Rewards. Minimum Effort.')).toBeTruthy();

    // The async form is needed because the modal closes only after the awaited permission request.
    await act(async () => {
      fireEvent.press(screen.getByTestId('notification-modal-accept-btn'));
    });
    expect(platform.messaging.callsOf('requestPermission')).toHaveLength(1);
    expect(deps.logger.debug).toHaveBeenCalledWith('PN prompt requesting permission');
    expect(getState().core.modalList).toEqual([]);
  });

  it('after a refusal shows the steps and closes on "All set and done!"', async () => {
    // A denied status sets `arePNRejected`, so the same accept button leads to the steps and the
    // system is not asked again.
    const { run, platform, getState } = showPrompt(PUSH_AUTHORIZATION_STATUS.DENIED);
    await run();
    fireEvent.press(screen.getByTestId('notification-modal-accept-btn'));
    expect(platform.messaging.callsOf('requestPermission')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('notification-modal-all-set-btn'));
    expect(getState().core.modalList).toEqual([]);
  });

  it('stays open when the request fails, and still closes by its close button', async () => {
    const { run, platform, getState } = showPrompt(PUSH_AUTHORIZATION_STATUS.NOT_DETERMINED);
    // The rejected request throws before `closeModal` is reached, so the entry stays queued and
    // the member can still act on it.
    platform.messaging.failing.add('requestPermission');
    await run();
    await act(async () => {
      fireEvent.press(screen.getByTestId('notification-modal-accept-btn'));
    });
    expect(getState().core.modalList).toHaveLength(1);

    fireEvent.press(screen.getByTestId('modal-close-btn'));
    // Runs the timers still pending, inside `act`, before the queue is read.
    await act(async () => {
      jest.runAllTimers();
    });
    expect(getState().core.modalList).toEqual([]);
  });
});
