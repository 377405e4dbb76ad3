/*
 * Checks that the two level hooks derive their values from the store again after a dispatch. One
 * mounted view calls both, starting at the top of level 2, moving to the start of level 3 and
 * finally losing the level list.
 */
import { act } from '@testing-library/react-native';
import { GameModel } from '../../../../models';
import { game } from '../../../../state-mgmt';
import { renderHookWithProviders } from '../../../../testing';
import { LEVEL_LIST, levelMapOf, makeGameState } from '../../../../testing/game/gameFixtures';
import { useLevelState } from './useLevelState';
import { usePointBalanceValue } from './usePointBalanceValue';

/**
 * Both hooks run in one component, so their values come from the same render.
 */
const useLevelView = () => ({ levelState: useLevelState(), value: usePointBalanceValue() });

describe('useLevelState and usePointBalanceValue', () => {
  it('follow the store from render to render', () => {
    const hook = renderHookWithProviders(useLevelView, {
      initialState: {
        game: {
          ...game.initialState,
          current: makeGameState({ level: 2, periodPoints: 2999 }),
          levelMap: levelMapOf(LEVEL_LIST),
        },
      },
    });
    // 2999 is the last total that still belongs to level 2, so the state is not yet over the
    // maximum.
    expect(hook.result.current.levelState).toBe(GameModel.LevelState.SAFE);
    // Level 2 starts at 1000 and ends at 2999, so 2999 points fill it to 100 percent.
    expect(hook.result.current.value).toEqual({
      percentage: 100,
      currentLevel: LEVEL_LIST[1],
      initialPoints: 1000,
    });

    act(() => {
      hook.dispatch(
        game.actions.setPartialGameState({
          levelProgress: makeGameState({ level: 3, periodPoints: 3000 }).levelProgress,
        }),
      );
    });
    // 3000 is exactly where level 3 begins, so its progress starts at 0.
    expect(hook.result.current.value).toMatchObject({ percentage: 0, initialPoints: 3000 });

    // Without the level list every member reaches the ceiling of 0.
    act(() => {
      hook.dispatch(game.actions.setLevelMap([]));
    });
    expect(hook.result.current.levelState).toBe(GameModel.LevelState.SPECIAL);
    // With no levels to look in, the current level is undefined and the numbers fall back to 0,
    // not NaN.
    expect(hook.result.current.value).toEqual({
      percentage: 0,
      currentLevel: undefined,
      initialPoints: 0,
    });
  });
});
