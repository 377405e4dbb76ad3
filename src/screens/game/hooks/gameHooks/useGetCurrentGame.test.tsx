/*
 * Drives whole fetch cycles of the current game and checks what the member sees and when. A cycle
 * loads the level list, then the game state, stores the new state, and compares it with the one
 * the store held before the fetch. Without anything to announce the new state goes into the store
 * at once; otherwise modals are queued and the store keeps the old state until one of them applies
 * the new one. `renderCycle` mounts the hook beside the real modal list, so tests press the actual
 * buttons, while the fake clock steps through their delays.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ModalList } from '../../../../components';
import { ENV } from '../../../../constants';
import type { AsyncCallbackTuple } from '../../../../hooks';
import type { Activity, GameState, Level } from '../../../../models';
import type { ApiService } from '../../../../services';
import { game } from '../../../../state-mgmt';
import { renderWithProviders } from '../../../../testing';
import {
  LEVEL_LIST,
  levelMapOf,
  makeActivity,
  makeGameState,
  type GameStateFields,
} from '../../../../testing/game/gameFixtures';
import { LazyClaimPointsModal, LazyLevelModal } from './lazyGameModals';
import { useGetCurrentGame } from './useGetCurrentGame';

// The announcements' code, which the app loads when the first one is queued.
beforeAll(() => Promise.all([LazyLevelModal.preload(), LazyClaimPointsModal.preload()]));

const NOW = Date.parse('2024-05-20T12:00:00.000Z');
/**
 * Lies before `NOW`, so a record that carries it as its re-evaluation time is overdue.
 */
const PAST = '2024-05-01T00:00:00.000Z';
const { GAME_CURRENT, GAME_LEVEL_UI } = ENV.STORAGE_KEY;

/**
 * A mutable box through which the tuple gets out of the rendered tree to the test.
 */
interface Handle {
  tuple?: AsyncCallbackTuple<void, [force?: boolean]>;
}

/**
 * Draws nothing; it exists because a hook must run inside a component. The box is filled again on
 * each render, so the test calls the latest callback.
 */
function CycleProbe({ handle, rethrow }: { handle: Handle; rethrow: boolean }) {
  handle.tuple = useGetCurrentGame(rethrow);
  return null;
}

/**
 * An answer is either a plain value or a function returning a promise, which lets a test make that
 * request fail.
 */
interface Setup {
  previous?: GameState;
  next?: GameState | (() => Promise<unknown>);
  levelList?: Level[] | (() => Promise<Level[]>);
  activities?: Activity[] | (() => Promise<Activity[]>);
  rethrow?: boolean;
}

/**
 * A function becomes the mock's implementation, and anything else is wrapped so that it resolves.
 * The comma in `<T,>` keeps the parser from reading the type parameter as a JSX tag in a .tsx
 * file.
 */
const asAnswer = <T,>(value: T | (() => Promise<T>)) =>
  jest.fn(typeof value === 'function' ? (value as () => Promise<T>) : async () => value);

/**
 * With the defaults the previous and the next state are equal, so a test names only what changes.
 * One activity is booked by default, which is what lets a rise in points be announced.
 */
function renderCycle({
  previous = makeGameState(),
  next = makeGameState(),
  levelList = LEVEL_LIST,
  activities = [makeActivity()],
  rethrow = false,
}: Setup = {}) {
  const api = {
    fetchLevelList: asAnswer(levelList),
    fetchGameState: asAnswer(next),
    fetchActivityHistory: asAnswer(activities),
    getVlmUserIdAsync: jest.fn(async () => '100200300'),
  };
  const handle: Handle = {};
  const rendered = renderWithProviders(
    <>
      <CycleProbe handle={handle} rethrow={rethrow} />
      <ModalList />
    </>,
    {
      initialState: { game: { ...game.initialState, current: previous } },
      deps: { apiService: api as unknown as ApiService },
    },
  );
  const storage = rendered.platform.secureStorage;

  // Runs one cycle to its end and returns how it ended. A rejection lands in `outcome.error`
  // instead of failing the test, so strict and lenient cycles can be checked in the same way.
  async function runCycle(force?: boolean) {
    const outcome: { error?: unknown; settled: boolean } = { settled: false };
    await act(async () => {
      // The promise is not awaited here: under fake timers, a step waiting for a timer would never
      // go on without the loop below.
      handle.tuple![0](force).then(
        () => (outcome.settled = true),
        error => Object.assign(outcome, { error, settled: true }),
      );
      // Advancing by 0 ms runs pending promise callbacks and timers that are due while the clock
      // stays at `NOW`. Thirty rounds are the limit, so a cycle that hangs ends the loop instead
      // of blocking the test.
      for (let step = 0; step < 30 && !outcome.settled; step += 1) {
        await jest.advanceTimersByTimeAsync(0);
      }
    });
    // Turns a cycle that did not finish in those rounds into a clear failure here.
    expect(outcome.settled).toBe(true);
    return outcome;
  }

  return {
    ...rendered,
    api,
    storage,
    runCycle,
    // A function, because the state must be read at the moment of the check and not when the cycle
    // was rendered.
    current: () => rendered.getState().game.current,
    queuedKeys: () => rendered.getState().core.modalList.map(entry => entry.key),
    // An absent key reads as null, since `JSON.parse` would throw on undefined.
    stored: (key: string) => JSON.parse(storage.values.get(key) ?? 'null'),
    advance: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
  };
}

/**
 * Keeps only the level events, so that others sent to the same tracker do not disturb the counts.
 */
const levelEvents = (track: unknown) =>
  (track as jest.Mock).mock.calls.filter(([name]) => name === 'level change');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useGetCurrentGame: what reaches the store at once', () => {
  // A row gives the fields before and after, laid over the fixture's defaults. In the first, a
  // `lastUpdatedAt` of 0 marks that no state was ever fetched, so even a jump from 0 to 5000
  // points and two levels is not announced. In the last, "soon" is no readable time and so does
  // not count as passed.
  it.each<[string, GameStateFields, GameStateFields]>([
    [
      'the first cycle ever, whatever changed',
      { lastUpdatedAt: 0, available: 0, level: 1 },
      { available: 5000, level: 3 },
    ],
    ['an unchanged record before the re-evaluation time', {}, {}],
    [
      'points that fell at an unchanged level',
      { available: 1000 },
      { available: 400, pending: 50 },
    ],
    ['an unreadable previous re-evaluation time', { reevaluation: 'soon' }, {}],
  ])('%s: applied at once, no modal, no activity query', async (_, before, after) => {
    const next = makeGameState({ ...after, lastUpdatedAt: NOW });
    const cycle = renderCycle({ previous: makeGameState(before), next });

    await cycle.runCycle();

    expect(cycle.current()).toEqual(next);
    expect(cycle.queuedKeys()).toEqual([]);
    // Activities are only needed to show where new points came from, so without a rise no request
    // is spent on them.
    expect(cycle.api.fetchActivityHistory).not.toHaveBeenCalled();
    expect(cycle.stored(GAME_CURRENT)).toEqual(next);
    expect(cycle.getState().game.levelMap).toEqual(levelMapOf(LEVEL_LIST));
  });

  it('a cached record that the store already holds dispatches nothing: the root stays', async () => {
    const next = makeGameState({ lastUpdatedAt: NOW });
    const cycle = renderCycle({ next });
    await cycle.runCycle();
    // Taken after the first cycle, which does change the store by filling the level map and
    // applying the record.
    const root = cycle.getState();

    await cycle.runCycle();

    // Holds only if neither the level list nor the game state is dispatched again when equal.
    expect(cycle.getState()).toBe(root);
    expect(cycle.current()).toEqual(next);
    expect(cycle.stored(GAME_CURRENT)).toEqual(next);
  });

  it('asks for the cached record unless forced, and logs its start', async () => {
    const cycle = renderCycle();
    await cycle.runCycle();
    await cycle.runCycle(true);
    // A missing argument reaches the API as `false`, not as undefined.
    expect(cycle.api.fetchGameState.mock.calls).toEqual([[false], [true]]);
    expect(cycle.deps.logger.debug).toHaveBeenCalledWith('useGetCurrentGame', { force: true });
  });
});

describe('useGetCurrentGame: announcing a change', () => {
  it('earned points with activities: the sheet applies the state when "Continue" has waited', async () => {
    const previous = makeGameState({ available: 1000 });
    const next = makeGameState({ available: 1500, lastUpdatedAt: NOW });
    const cycle = renderCycle({ previous, next });

    await cycle.runCycle();

    // The query runs from the previous record's update time up to now, so it covers just the
    // period in which the points rose.
    expect(cycle.api.fetchActivityHistory).toHaveBeenCalledWith(NOW, previous.lastUpdatedAt);
    // The key is built from the available points before and after; the modal list uses it to
    // recognise an announcement already queued.
    expect(cycle.queuedKeys()).toEqual(['claim-points-from-1000-to-1500']);
    // Stored before anything is shown, while the store still holds what the member saw.
    expect(cycle.stored(GAME_CURRENT)).toEqual(next);
    expect(cycle.current()).toEqual(previous);
    expect(screen.getAllByTestId('activity-item-company-name-label')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('claim-points-continue-btn'));
    expect(screen.getAllByTestId(/^earn-points-flight-icon-/)).toHaveLength(3);
    // The two steps pin the delay to exactly 1000 ms: at 999 the old state still stands, and the
    // last millisecond applies the new one and removes the sheet.
    cycle.advance(999);
    expect(cycle.current()).toEqual(previous);
    cycle.advance(1);
    expect(cycle.queuedKeys()).toEqual([]);
    expect(cycle.current()).toEqual(next);
  });

  it('only pending points rose: the key names the available points twice and nothing flies', async () => {
    // Available points stay at the default 1000 and only the pending ones grow to 900, which still
    // counts as a rise worth a sheet.
    const next = makeGameState({ pending: 900, lastUpdatedAt: NOW });
    const cycle = renderCycle({ next });

    await cycle.runCycle();

    expect(cycle.queuedKeys()).toEqual(['claim-points-from-1000-to-1000']);
    fireEvent.press(screen.getByTestId('claim-points-continue-btn'));
    // The flying icons stand for available points gained, and here there are none.
    expect(screen.queryByTestId('earn-points-flight-icon-0')).toBeNull();
    cycle.advance(1000);
    expect(cycle.current()).toEqual(next);
  });

  it('earned points and a promotion: the sheet, then the level modal, which applies the state', async () => {
    const previous = makeGameState({ available: 1000, level: 2 });
    const next = makeGameState({
      available: 4000,
      level: 3,
      periodPoints: 3200,
      lastUpdatedAt: NOW,
    });
    const cycle = renderCycle({ previous, next });

    await cycle.runCycle();

    // The order of the queue matters: the points come first, and the level change waits behind
    // them.
    expect(cycle.queuedKeys()).toEqual([
      'claim-points-from-1000-to-4000',
      'level-change-from-2-to-3',
    ]);
    fireEvent.press(screen.getByTestId('claim-points-continue-btn'));
    cycle.advance(1000);
    // The sheet leaves without applying anything, because the level modal behind it will do so.
    // Applying here would show the new level before it is announced.
    expect(cycle.queuedKeys()).toEqual(['level-change-from-2-to-3']);
    expect(cycle.current()).toEqual(previous);

    fireEvent.press(screen.getByTestId('level-modal-dismiss-btn'));
    // Dismissing applies the state at once, but the entry stays queued for another 1000 ms when
    // points were earned too.
    expect(cycle.current()).toEqual(next);
    expect(cycle.queuedKeys()).toEqual(['level-change-from-2-to-3']);
    cycle.advance(1000);
    expect(cycle.queuedKeys()).toEqual([]);
    // The promotion is reported once, and the detail is the level reached, given as a text.
    expect(levelEvents(cycle.deps.eventTrackerService.track)).toEqual([
      [
        'level change',
        expect.objectContaining({
          event_type: 'level-up',
          event_detail: '3',
          page_name: 'earn',
          page_type: 'top-level-screen',
          address: 'vlmqor://earn',
        }),
      ],
    ]);
  });

  it('a backdrop close of the sheet applies the state although a level change waits', async () => {
    const next = makeGameState({ available: 1500, level: 3, lastUpdatedAt: NOW });
    const cycle = renderCycle({ next });

    await cycle.runCycle();
    // Closing by the backdrop skips "Continue", so the sheet applies the state itself and does not
    // leave that to the level modal.
    fireEvent.press(screen.getByTestId('modal-backdrop'));

    expect(cycle.current()).toEqual(next);
    // The closed sheet stays in the queue for the modal padding before the level change becomes
    // the only entry.
    cycle.advance(ENV.MODAL_PADDING_MS);
    expect(cycle.queuedKeys()).toEqual(['level-change-from-2-to-3']);
  });

  // Both rows must behave alike: a failed activity query counts as having no activities, and does
  // not break the cycle.
  it.each<[string, Activity[] | (() => Promise<Activity[]>)]>([
    ['no activity was booked', []],
    ['the activity query failed', () => Promise.reject(new Error('offline'))],
  ])('earned points but %s', async (_, activities) => {
    const next = makeGameState({ available: 1500, lastUpdatedAt: NOW });
    const withPromotion = makeGameState({ available: 1500, level: 3, lastUpdatedAt: NOW });

    const plain = renderCycle({ next, activities });
    await plain.runCycle();
    // With no activities to list there is no sheet, and so nothing to wait for: the state is
    // applied directly.
    expect(plain.queuedKeys()).toEqual([]);
    expect(plain.current()).toEqual(next);
    // Holds for the failing row as well, so a lost activity query leaves no trace in the error
    // log.
    expect(plain.deps.logger.error).not.toHaveBeenCalled();
    // Unmounted so that the first tree and its modals are gone before the second cycle is
    // rendered.
    plain.unmount();

    const promoted = renderCycle({ next: withPromotion, activities });
    await promoted.runCycle();
    expect(promoted.queuedKeys()).toEqual(['level-change-from-2-to-3']);
    // The store still holds the old state, since the level modal now has the task of applying the
    // new one.
    expect(promoted.current()).toEqual(makeGameState());
  });

  it('a relegation without points: the level modal alone, reported as "level-down"', async () => {
    const previous = makeGameState({ level: 3, periodPoints: 3100 });
    const next = makeGameState({ level: 2, periodPoints: 0, lastUpdatedAt: NOW });
    const cycle = renderCycle({ previous, next });

    await cycle.runCycle();

    // The available points did not rise, so there is nothing to explain with activities.
    expect(cycle.api.fetchActivityHistory).not.toHaveBeenCalled();
    expect(cycle.queuedKeys()).toEqual(['level-change-from-3-to-2']);
    // The event is already there before the modal is dismissed, so it does not depend on the
    // member's answer.
    expect(levelEvents(cycle.deps.eventTrackerService.track)[0][1]).toMatchObject({
      event_type: 'level-down',
      event_detail: '2',
    });
    fireEvent.press(screen.getByTestId('level-modal-dismiss-btn'));
    // Without earned points the modal leaves at once.
    expect(cycle.queuedKeys()).toEqual([]);
    expect(cycle.current()).toEqual(next);
  });

  it('after the re-evaluation time "safe" comes back each cycle until a later time is applied', async () => {
    const previous = makeGameState({ reevaluation: PAST });
    const sameMonth = makeGameState({ reevaluation: PAST, lastUpdatedAt: NOW });
    const cycle = renderCycle({ previous, next: sameMonth });

    // Two cycles run before anything is pressed. The level stays at 2, yet the overdue
    // re-evaluation time makes the unchanged level worth announcing.
    await cycle.runCycle();
    await cycle.runCycle();
    expect(cycle.queuedKeys()).toEqual(['level-change-from-2-to-2']);
    // The second cycle adds no second modal, because the key is the same, but it does report the
    // event again. The number of events can therefore be higher than the number of modals shown.
    expect(levelEvents(cycle.deps.eventTrackerService.track)).toHaveLength(2);

    // The close button applies the record too, and the entry leaves after the padding.
    fireEvent.press(screen.getByTestId('modal-close-btn'));
    expect(cycle.current()).toEqual(sameMonth);
    cycle.advance(ENV.MODAL_PADDING_MS);
    expect(cycle.queuedKeys()).toEqual([]);
    // The record just applied carries the same past time, so the next cycle finds it overdue again
    // and announces it anew.
    await cycle.runCycle();
    expect(cycle.queuedKeys()).toEqual(['level-change-from-2-to-2']);
    fireEvent.press(screen.getByTestId('level-modal-dismiss-btn'));

    // The next month's record is announced once more, since the applied one is still overdue.
    cycle.api.fetchGameState.mockResolvedValue(makeGameState({ lastUpdatedAt: NOW }));
    await cycle.runCycle();
    expect(cycle.queuedKeys()).toEqual(['level-change-from-2-to-2']);
    fireEvent.press(screen.getByTestId('level-modal-dismiss-btn'));
    // The applied record now has the fixture's re-evaluation time, which is still ahead, so the
    // announcements end.
    await cycle.runCycle();
    expect(cycle.queuedKeys()).toEqual([]);
    expect(cycle.current().levelProgress.levelReevaluationTimestamp).toBe(
      makeGameState().levelProgress.levelReevaluationTimestamp,
    );
  });

  it('reads the previous state before the fetch and the level map after it', async () => {
    const previous = makeGameState({ available: 1000 });
    const next = makeGameState({
      available: 1500,
      level: 2,
      periodPoints: 3500,
      lastUpdatedAt: NOW,
    });
    // The cycle's own level request returns nothing, so a filled level map can only come from the
    // dispatch made during the fetch.
    const cycle = renderCycle({ previous, levelList: [] });
    cycle.api.fetchGameState.mockImplementation(async () => {
      // What lands in the store during the fetch: another cycle's result and the level list.
      cycle.dispatch(game.actions.setPartialGameState({ balance: next.balance }));
      // Arrives after the cycle has started but before its answer, which is the moment that
      // separates reading early from reading late.
      cycle.dispatch(game.actions.setLevelMap(LEVEL_LIST));
      cycle.dispatch(game.actions.setHistoricalPointTotal(1));
      return next;
    });

    await cycle.runCycle();

    // Compared with the 1,000 points seen before the fetch, so the rise is announced; the sheet
    // itself names the store as it is when it opens.
    expect(cycle.queuedKeys()).toEqual(['claim-points-from-1500-to-1500']);
    // 3500 exceeds the 2999 of level 2, which shows only when the level map is read after the
    // fetch. With the empty map from before, the state would have stayed "safe".
    expect(cycle.stored(GAME_CURRENT).levelProgress.levelState).toBe('overmaxpoints');
  });
});

describe('useGetCurrentGame: the over-maximum mark', () => {
  // The mark is set only when the level is found in the list and its maximum is passed: 3500 is
  // above 2999, while 2999 itself is still within. The top level has no maximum to pass, so 90000
  // stays "safe", and so does a level that cannot be looked up.
  it.each<[string, number, number, Level[], string]>([
    ['above level 2 maximum', 2, 3500, LEVEL_LIST, 'overmaxpoints'],
    ['at level 2 maximum', 2, 2999, LEVEL_LIST, 'safe'],
    ['on the top level', 4, 90000, LEVEL_LIST, 'safe'],
    ['with no level list', 2, 3500, [], 'safe'],
    ['on a level the list lacks', 7, 3500, LEVEL_LIST, 'safe'],
  ])('%s', async (_, level, periodPoints, levelList, expected) => {
    const fetched = makeGameState({ level, periodPoints, lastUpdatedAt: NOW });
    // The previous state has the same level and available points, so no modal holds the result
    // back and the store can be checked right after the cycle.
    const cycle = renderCycle({ previous: makeGameState({ level }), next: fetched, levelList });

    await cycle.runCycle();

    // The stored text carries the mark as well, so it is set before the record is written.
    expect(cycle.stored(GAME_CURRENT).levelProgress.levelState).toBe(expected);
    expect(cycle.current().levelProgress.levelState).toBe(expected);
    // Set on the fetched record, so a cached read carries it; the store holds a copy.
    expect(fetched.levelProgress.levelState).toBe(expected);
    expect(cycle.current().levelProgress).not.toBe(fetched.levelProgress);
  });
});

describe('useGetCurrentGame: the past level', () => {
  // The past level only ever rises here. A stored 4 survives a new level of 3, while a 1, a
  // missing value and an unreadable one all give way to 3.
  it.each<[string, unknown, number]>([
    ['none stored: set to the new level', undefined, 3],
    ['a lower one stored: raised', { level: 1, updatedAt: 5 }, 3],
    ['a higher one stored: kept', { level: 4, updatedAt: 5 }, 4],
    ['an unreadable one stored: replaced', 'not a level', 3],
  ])('%s', async (_, stored, expected) => {
    const cycle = renderCycle({ next: makeGameState({ level: 3, lastUpdatedAt: NOW }) });
    if (stored !== undefined) {
      // The last row's text is valid JSON, but a plain string and not a record, so it is the shape
      // check that discards it.
      cycle.storage.values.set(GAME_LEVEL_UI, JSON.stringify(stored));
    }

    await cycle.runCycle();

    // Checked while the promotion is still waiting in the queue, so the past level is written
    // without the member having seen the modal.
    expect(cycle.stored(GAME_LEVEL_UI).level).toBe(expected);
  });

  it('goes on when the past level can be neither read nor written', async () => {
    const next = makeGameState({ level: 3, lastUpdatedAt: NOW });
    const cycle = renderCycle({ next });
    const { storage: facadeStorage } = cycle.deps.nativeHelperService;
    // The real method is kept, bound to its object, before the spy replaces it; otherwise the mock
    // below would call itself for other keys.
    const write = facadeStorage.set.bind(facadeStorage);
    // Reading fails for any key, whereas writing fails only for the past level. The game state
    // itself must still be stored, since a failure there ends the cycle.
    jest.spyOn(facadeStorage, 'get').mockRejectedValue(new Error('locked'));
    jest
      .spyOn(facadeStorage, 'set')
      .mockImplementation((key, value) =>
        key === GAME_LEVEL_UI ? Promise.reject(new Error('full')) : write(key, value),
      );

    const outcome = await cycle.runCycle();

    expect(outcome.error).toBeUndefined();
    // A failed read is treated as no past level, so the hook still tries to write the new one.
    expect(facadeStorage.set).toHaveBeenCalledWith(GAME_LEVEL_UI, { level: 3, updatedAt: NOW });
    expect(cycle.stored(GAME_CURRENT)).toEqual(next);
    expect(cycle.queuedKeys()).toEqual(['level-change-from-2-to-3']);
    // The past level is a side matter of the cycle: losing it is neither logged nor passed on.
    expect(cycle.deps.logger.error).not.toHaveBeenCalled();
  });
});

describe('useGetCurrentGame: failures', () => {
  // A row breaks one step of a cycle that is otherwise ready to run: the request, the shape of its
  // answer, or the write to storage.
  it.each<[string, (cycle: ReturnType<typeof renderCycle>) => void]>([
    [
      'the game-state fetch fails',
      cycle => cycle.api.fetchGameState.mockRejectedValue(new Error('offline')),
    ],
    ['the answer holds no game state', cycle => cycle.api.fetchGameState.mockResolvedValue(null)],
    ['the state cannot be stored', cycle => cycle.storage.failing.add('setItem')],
  ])('%s: nothing is applied or queued, and the failure is logged', async (_, breakIt) => {
    const previous = makeGameState();
    // Both points and level would rise, so a cycle that ignored the failure would queue modals and
    // be noticed.
    const cycle = renderCycle({ previous, next: makeGameState({ available: 9000, level: 4 }) });
    breakIt(cycle);

    const outcome = await cycle.runCycle();

    expect(outcome.error).toBeUndefined();
    // A state that cannot be stored is not applied either, so the store does not get ahead of
    // storage.
    expect(cycle.current()).toEqual(previous);
    expect(cycle.queuedKeys()).toEqual([]);
    expect(cycle.deps.logger.error).toHaveBeenCalledWith(
      'There was an issue fetching game data',
      expect.any(Error),
    );
  });

  it('hands the failure to the caller only with the rethrow flag', async () => {
    const failure = new Error('offline');
    const cycle = renderCycle({ rethrow: true, next: () => Promise.reject(failure) });
    // The same error object comes back, so a caller can compare or inspect it.
    expect((await cycle.runCycle()).error).toBe(failure);
  });

  it('a failed level list stops the cycle only with the rethrow flag', async () => {
    const failingList = () => Promise.reject(new Error('levels down'));
    // 3500 points would be over the maximum of level 2 if the list were there, so the missing mark
    // below shows that the cycle went on without it.
    const next = makeGameState({ periodPoints: 3500, lastUpdatedAt: NOW });

    const lenient = renderCycle({ levelList: failingList, next });
    await lenient.runCycle();
    expect(lenient.current()).toEqual(next);
    // With no levels to compare against, the mark is left out and not guessed.
    expect(lenient.current().levelProgress.levelState).toBe('safe');
    expect(lenient.deps.logger.error).toHaveBeenCalledWith(
      'There was an issue fetching levels',
      expect.any(Error),
    );
    lenient.unmount();

    const strict = renderCycle({ levelList: failingList, next, rethrow: true });
    expect((await strict.runCycle()).error).toEqual(new Error('levels down'));
    // The level list is awaited before the game state is requested, so in strict mode its failure
    // saves the second request altogether.
    expect(strict.api.fetchGameState).not.toHaveBeenCalled();
    expect(strict.current()).toEqual(makeGameState());
  });
});

describe('useGetCurrentGame: overlapping cycles', () => {
  it('queues one modal per key, which applies the record it was queued with', async () => {
    // Both records have 1500 available points and so give the same modal key; only the pending
    // points and the update time tell them apart.
    const first = makeGameState({ available: 1500, lastUpdatedAt: NOW });
    const second = makeGameState({ available: 1500, pending: 300, lastUpdatedAt: NOW + 1 });
    const cycle = renderCycle({ next: first });

    await cycle.runCycle();
    cycle.api.fetchGameState.mockResolvedValue(second);
    await cycle.runCycle();

    // The second announcement is dropped because its key is already queued; the waiting modal is
    // not updated with the newer record.
    expect(cycle.queuedKeys()).toEqual(['claim-points-from-1000-to-1500']);
    fireEvent.press(screen.getByTestId('claim-points-continue-btn'));
    cycle.advance(1000);
    expect(cycle.current()).toEqual(first);
    // After this the store shows the first record while storage has the second. The two stay apart
    // until a later cycle or a restore brings the newer one in.
    expect(cycle.stored(GAME_CURRENT)).toEqual(second);
  });
});
