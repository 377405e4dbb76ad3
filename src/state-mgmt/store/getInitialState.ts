import { deepClone } from '../helpers';
import { core, game, loyalty, mission, reward, user } from '../slices';
import type { GlobalState } from '../types';

/** A fresh first state that shares no record with the slices' initial values. */
export function getInitialState(): GlobalState {
  return deepClone({
    core: core.initialState,
    user: user.initialState,
    game: game.initialState,
    mission: mission.initialState,
    reward: reward.initialState,
    loyalty: loyalty.initialState,
  });
}
