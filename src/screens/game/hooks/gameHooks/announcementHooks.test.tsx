/*
 * Exercises the two hooks that announce earned points and level changes, with the real modal list
 * and a store rendered around them. Probe hands the hooks' current results to the test through a
 * shared handle, and renderAnnouncements wraps them in act so that queued modals are drawn before
 * the checks. The state before the change sits in the store, while the new state is passed to the
 * hook as an argument. The tests then look at the modal list, the store, the activity request, the
 * log and the tracker.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { ModalList, ModalSize } from '../../../../components';
import { GameModel } from '../../../../models';
import type { Activity, GameState } from '../../../../models';
import type { ApiService } from '../../../../services';
import { game } from '../../../../state-mgmt';
import { renderWithProviders } from '../../../../testing';
import type { LevelChange } from '../../rules/levelRules';
import {
  LEVEL_LIST,
  levelMapOf,
  makeActivity,
  makeGameState,
  makeOffer,
} from '../../../../testing/game/gameFixtures';
import { useLevelModal, type ShowLevelModal } from './useLevelModal';
import { dedupeByTimestamp, usePointsModal } from './usePointsModal';

/**
 * The clock is set to this time before each test, so time windows can be compared exactly.
 */
const NOW = Date.parse('2024-05-20T12:00:00.000Z');
const { PROMOTION, RELEGATION, SAFE } = GameModel.LevelState;

interface Handle {
  points?: ReturnType<typeof usePointsModal>;
  showLevelModal?: ShowLevelModal;
}

/**
 * Runs the hooks inside the providers and overwrites the handle on every render, so a test reads
 * the latest callbacks and query result, not those of the first render.
 */
function Probe({ handle }: { handle: Handle }) {
  handle.points = usePointsModal();
  handle.showLevelModal = useLevelModal();
  return null;
}

/**
 * activities is a function so that a test can choose between an answer and a rejected promise.
 * previous becomes the store's current state, against which the hooks compare the next one.
 */
function renderAnnouncements(previous: GameState, activities: () => Promise<Activity[]>) {
  // Just the two calls these flows need are given: the activity query and the member id that the
  // tracker reads.
  const api = {
    fetchActivityHistory: jest.fn(activities),
    getVlmUserIdAsync: jest.fn(async () => '100200300'),
  };
  const handle: Handle = {};
  const rendered = renderWithProviders(
    <>
      <Probe handle={handle} />
      <ModalList />
    </>,
    {
      initialState: {
        game: { ...game.initialState, current: previous, levelMap: levelMapOf(LEVEL_LIST) },
      },
      deps: { apiService: api as unknown as ApiService },
    },
  );
  const showPointsModal = async (...args: Parameters<NonNullable<Handle['points']>[0]>) => {
    await act(async () => {
      // The call is started without awaiting it, because the timers are faked: advancing by 0 runs
      // whatever is due now along with pending promises, and only then is the run awaited.
      const run = handle.points![0](...args);
      await jest.advanceTimersByTimeAsync(0);
      await run;
    });
  };
  const showLevelModal = (next: GameState, earned: boolean, change?: LevelChange) =>
    act(() => handle.showLevelModal!(next, earned, change));
  return {
    ...rendered,
    api,
    handle,
    showPointsModal,
    showLevelModal,
    // Reads the store at the time of the call, so the list is current after each step.
    modalList: () => rendered.getState().core.modalList,
  };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('dedupeByTimestamp', () => {
  it('keeps the place of the first and the content of the last of one timestamp', () => {
    const first = makeActivity({ timestamp: 't1', requestorName: 'first' });
    const other = makeActivity({ timestamp: 't2', requestorName: 'other' });
    const last = makeActivity({ timestamp: 't1', requestorName: 'last' });
    const undated = makeActivity({ timestamp: undefined, requestorName: 'undated' });
    // The second t1 replaces the first in its place, ahead of t2. Activities without a timestamp
    // are not merged, even when they are the same object, and null is dropped.
    expect(dedupeByTimestamp([first, other, last, undated, undated, null])).toEqual([
      last,
      other,
      undated,
      undated,
    ]);
    expect(dedupeByTimestamp(undefined)).toEqual([]);
  });
});

describe('usePointsModal', () => {
  it('queues the sheet with its key, size and de-duplicated activities', async () => {
    const previous = makeGameState({ available: 1000, lastUpdatedAt: NOW - 60000 });
    // The fraction shows that the key cuts decimals: 1250.7 gives 1250, where rounding would give
    // 1251.
    const next = makeGameState({ available: 1250.7, lastUpdatedAt: NOW });
    const answer = [
      makeActivity({ requestorName: 'Alpha', offers: [makeOffer({ name: 'one' })] }),
      makeActivity({ requestorName: 'Beta', offers: [makeOffer({ name: 'two' })] }),
    ];
    const view = renderAnnouncements(previous, async () => answer);

    await view.showPointsModal(true, next, undefined, true);

    // The query covers the time from the previous state's last update, a minute earlier, up to
    // now, with the upper end passed first.
    expect(view.api.fetchActivityHistory).toHaveBeenCalledWith(NOW, NOW - 60000);
    const [entry] = view.modalList();
    expect(entry.key).toBe('claim-points-from-1000-to-1250');
    expect(entry.props).toMatchObject({ size: ModalSize.EXTRA_LARGE });
    expect(entry.props).not.toHaveProperty('showCloseButton');
    // Both share the fixture's timestamp: one row set, with the later activity's content.
    expect(
      screen.getAllByTestId('activity-item-company-name-label').map(node => node.props.children),
    ).toEqual(['Beta']);
    expect(view.deps.logger.debug).toHaveBeenCalledWith('usePointsModal', {
      newLevelState: undefined,
      showAnimation: true,
    });
    // While the sheet is queued the store keeps the old state, although the new one is already
    // known.
    expect(view.getState().game.current).toEqual(previous);
  });

  it('does nothing when nothing was earned', async () => {
    const view = renderAnnouncements(makeGameState(), async () => [makeActivity()]);
    // The promotion and the last flag are passed on purpose: without earned points they must not
    // start a query, queue a sheet or apply the 5,000 points.
    await view.showPointsModal(false, makeGameState({ available: 5000 }), PROMOTION, true);
    expect(view.api.fetchActivityHistory).not.toHaveBeenCalled();
    expect(view.modalList()).toEqual([]);
    expect(view.getState().game.current).toEqual(makeGameState());
  });

  it('keeps a failed query in its tuple, unlogged, and applies the state', async () => {
    const failure = new Error('offline');
    const next = makeGameState({ available: 1500 });
    const view = renderAnnouncements(makeGameState(), () => Promise.reject(failure));

    await view.showPointsModal(true, next, undefined, true);

    // The third entry of the tuple holds the error of the last run.
    expect(view.handle.points![2]).toBe(failure);
    expect(view.deps.logger.error).not.toHaveBeenCalled();
    // With no activities to show, the new state goes into the store directly, so a failed query
    // does not hold back the balance.
    expect(view.getState().game.current).toEqual(next);
  });
});

describe('useLevelModal', () => {
  // Each row gives the old level, the new level, the change and the tracked event type. A safe
  // month is tracked as "level-up" too, although the level stays at 2.
  it.each<[string, number, number, LevelChange, string]>([
    ['a promotion', 2, 3, PROMOTION, 'level-up'],
    ['a relegation', 3, 2, RELEGATION, 'level-down'],
    ['a safe month', 2, 2, SAFE, 'level-up'],
  ])('%s: queued full screen with its key, and tracked', async (_, from, to, change, eventType) => {
    const view = renderAnnouncements(makeGameState({ level: from }), async () => []);

    view.showLevelModal(makeGameState({ level: to }), false, change);

    const [entry] = view.modalList();
    // The key carries both levels, so a safe month at level 2 gives "level-change-from-2-to-2".
    expect(entry.key).toBe(`level-change-from-${from}-to-${to}`);
    expect(entry.props).toMatchObject({ size: ModalSize.FULL_SCREEN, showCloseButton: true });
    expect(view.deps.logger.debug).toHaveBeenCalledWith('useLevelModal', {
      hasEarnedPoints: false,
      newLevelState: change,
    });
    // The tracker reads the member id before it sends.
    await act(async () => undefined);
    expect(view.deps.eventTrackerService.track).toHaveBeenCalledWith(
      'level change',
      expect.objectContaining({
        event_type: eventType,
        event_detail: String(to),
        page_name: 'earn',
        page_type: 'top-level-screen',
        address: 'vlmqor://earn',
      }),
    );
    expect(view.deps.eventTrackerService.fraudTrackAction).not.toHaveBeenCalled();
  });

  it('tracks a change again though its modal is still queued, and queues nothing without one', async () => {
    const view = renderAnnouncements(makeGameState({ level: 2 }), async () => []);
    const next = makeGameState({ level: 3 });

    view.showLevelModal(next, true, PROMOTION);
    view.showLevelModal(next, true, PROMOTION);
    // Without a change the hook neither queues nor tracks, which is why the count below stays at
    // two after three calls.
    view.showLevelModal(next, true, undefined);
    await act(async () => undefined);

    // Both promotions have the key "level-change-from-2-to-3", so the list holds one entry.
    // Tracking does not depend on the queue and happens for each of them.
    expect(view.modalList()).toHaveLength(1);
    expect(view.deps.eventTrackerService.track).toHaveBeenCalledTimes(2);
  });
});
