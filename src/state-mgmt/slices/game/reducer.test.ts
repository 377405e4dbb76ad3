/*
 * Checks how the game reducer merges fetched data into the held slice and, just as much, which
 * references survive. Partial game states are laid over the held one group by group, level lists
 * replace the whole map, and monthly points add up across actions. The last group feeds equal data
 * again and expects the held records back by reference, although the slice around them is new.
 */
import { GameModel, LevelModel } from '../../../models';
import type { GameState, Level } from '../../../models';
import { actions, initialState, reducer } from '.';

/**
 * The number comes after the spread, so it overrides the one of the fallback level; the other
 * fields are the fallback's.
 */
const level = (number: number): Level => ({ ...LevelModel.getFallbackLevel(), number });

describe('game slice', () => {
  it('starts from a never-fetched game', () => {
    const state = reducer(undefined, { type: '@@init', payload: {} });
    expect(state).toBe(initialState);
    expect(state.current.lastUpdatedAt).toBe(0);
    expect(state.current.levelProgress.currentLevel).toBeUndefined();
    expect(state.current.levelProgress.levelState).toBe(GameModel.LevelState.SAFE);
    expect(state.current.rewardsRedemption.availability).toBe(
      GameModel.RedemptionAvailability.NONE,
    );
    expect(state.current.rewardsRedemption.redemptionCapDetails.capType).toBe('');
    expect(state.current.memberships.userIsAllowedToUseVlmQor).toBe(true);
  });

  it('returns the very record for a type of another slice', () => {
    expect(reducer(initialState, { type: '[core] add toast', payload: {} })).toBe(initialState);
  });

  it('sets a partial game state shallowly, sharing the fields it does not name', () => {
    const balance = { availablePoints: 10, pendingPoints: 0, memberOwnPointsToExpire: [] };
    const next = reducer(initialState, actions.setPartialGameState({ balance }));

    // The points differ from the held 0, so the payload's own record is stored, not a copy of it.
    expect(next.current.balance).toBe(balance);
    expect(next.current.levelProgress).toBe(initialState.current.levelProgress);
    expect(next.current.memberships).toBe(initialState.current.memberships);
    expect(next.historical).toBe(initialState.historical);
    expect(next.levelMap).toBe(initialState.levelMap);
  });

  // The merge goes one level deep only: a payload that names `balance` must bring all of its
  // fields.
  it('replaces a nested record of the payload whole', () => {
    const held = reducer(
      initialState,
      actions.setPartialGameState({
        balance: { availablePoints: 10, pendingPoints: 4, memberOwnPointsToExpire: [] },
      }),
    );
    const partialBalance = { availablePoints: 20 } as GameState['balance'];
    const next = reducer(held, actions.setPartialGameState({ balance: partialBalance }));
    // The held `pendingPoints` of 4 is gone, not carried over.
    expect(next.current.balance).toEqual({ availablePoints: 20 });
  });

  it('keeps the later of two levels with one number', () => {
    const later = { ...level(2), loyaltyCardSlotLimit: 99 };
    // Sorting gives 1, 2, 2; as the sort is stable, `later` stays behind the other level 2 and
    // overwrites it in the map.
    const next = reducer(initialState, actions.setLevelMap([level(2), level(1), later]));
    expect(next.levelMap[2]).toBe(later);
    expect(Object.keys(next.levelMap)).toEqual(['1', '2']);
  });

  it('replaces the level map, walking in ascending level number', () => {
    const held = reducer(initialState, actions.setLevelMap([level(9)]));
    const next = reducer(held, actions.setLevelMap([level(3), level(1), level(2)]));

    expect(Object.values(next.levelMap).map(item => item.number)).toEqual([1, 2, 3]);
    // The map is built from an empty one each time, so level 9 does not linger, and an empty list
    // clears the map.
    expect(next.levelMap[9]).toBeUndefined();
    expect(reducer(next, actions.setLevelMap([])).levelMap).toEqual({});
  });

  it('sets the historical total and adds months to the held month map', () => {
    let state = reducer(initialState, actions.setHistoricalPointTotal(120));
    state = reducer(state, actions.setHistoricalPointByMonthMap({ '2024-01': 5, '2024-02': 6 }));
    // The month 2024-02 is in both payloads and goes from 6 to 7, while 2024-01 stays although
    // this payload lacks it.
    state = reducer(state, actions.setHistoricalPointByMonthMap({ '2024-02': 7, '2024-03': 8 }));

    expect(state.historical).toEqual({
      totalLifetimeEarnedPoints: 120,
      pointByMonthMap: { '2024-01': 5, '2024-02': 7, '2024-03': 8 },
    });
    // The shared initial record must stay empty, or a later start from it would begin with old
    // months.
    expect(initialState.historical.pointByMonthMap).toEqual({});
  });

  describe('a fetch that brings the same values again', () => {
    const record = {
      balance: { availablePoints: 10, pendingPoints: 4, memberOwnPointsToExpire: [] },
      lastUpdatedAt: 5,
    };
    // A trip through JSON gives equal values with no shared reference, so only a comparison by
    // value can lead the reducer back to the held record.
    const copy = () => JSON.parse(JSON.stringify(record)) as Partial<GameState>;

    it('keeps the held records in a new slice, for the game state and for the level list', () => {
      const held = reducer(
        reducer(initialState, actions.setPartialGameState(copy())),
        actions.setLevelMap([level(2), level(1)]),
      );

      const again = reducer(held, actions.setPartialGameState(copy()));
      expect(again).not.toBe(held);
      expect(again.current).toBe(held.current);
      // The order of the list is reversed against the held one; both are keyed by number, so the
      // maps hold the same values and the held one is kept.
      const sameLevels = reducer(held, actions.setLevelMap([level(1), level(2)]));
      expect(sameLevels).not.toBe(held);
      expect(sameLevels.levelMap).toBe(held.levelMap);
    });

    it('keeps the groups that hold the same values and takes the changed ones', () => {
      const held = reducer(initialState, actions.setPartialGameState(copy()));
      // The new time, 6 against 5, makes `current` a new record, but its groups are then compared
      // one by one and the equal `balance` keeps its held reference.
      const next = reducer(held, actions.setPartialGameState({ ...copy(), lastUpdatedAt: 6 }));

      expect(next.current.lastUpdatedAt).toBe(6);
      expect(next.current.balance).toBe(held.current.balance);

      // A single changed number inside a group, 4 to 5, is enough for the new group to be taken.
      const changed = reducer(
        held,
        actions.setPartialGameState({
          ...copy(),
          balance: { ...record.balance, pendingPoints: 5 },
        }),
      );
      expect(changed.current.balance.pendingPoints).toBe(5);
    });

    // Levels are compared as one map: a difference in one threshold brings in the new map whole.
    it('takes a level list that differs in one level', () => {
      const held = reducer(initialState, actions.setLevelMap([level(1), level(2)]));
      const next = reducer(
        held,
        actions.setLevelMap([level(1), { ...level(2), minimumPointsThreshold: 12345 }]),
      );

      expect(next).not.toBe(held);
      expect(next.levelMap[2]?.minimumPointsThreshold).toBe(12345);
    });
  });
});
