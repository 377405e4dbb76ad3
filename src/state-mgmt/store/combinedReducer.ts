/*
 * Joins the six slice reducers into the app's root reducer; its keys decide which fields a root
 * keeps.
 */
import { core, game, loyalty, mission, reward, user } from '../slices';
import type { GlobalState } from '../types';
import { combineReducers } from './combineReducers';

export const combinedReducer = combineReducers<GlobalState>({
  core: core.reducer,
  user: user.reducer,
  game: game.reducer,
  mission: mission.reducer,
  reward: reward.reducer,
  loyalty: loyalty.reducer,
});
