/*
 * Builds the game slice's actions as plain records and derives their union type. The payloads are
 * raw input: sorting and keying the levels, merging months and comparing with held values are left
 * to the reducer.
 */
import type { GameState, Level } from '../../../models';
import { ACTION_TYPE } from './actionTypes';

export const actions = {
  setPartialGameState: (current: Partial<GameState>) => ({
    type: ACTION_TYPE.SET_PARTIAL_GAME_STATE,
    payload: { current },
  }),
  setLevelMap: (levelList: Level[]) => ({
    type: ACTION_TYPE.SET_LEVEL_MAP,
    payload: { levelList },
  }),
  setHistoricalPointTotal: (totalLifetimeEarnedPoints: number) => ({
    type: ACTION_TYPE.SET_HISTORICAL_POINT_TOTAL,
    payload: { totalLifetimeEarnedPoints },
  }),
  setHistoricalPointByMonthMap: (pointByMonthMap: Record<string, number>) => ({
    type: ACTION_TYPE.SET_HISTORICAL_POINT_BY_MONTH_MAP,
    payload: { pointByMonthMap },
  }),
};

export type GameAction = ReturnType<(typeof actions)[keyof typeof actions]>;
