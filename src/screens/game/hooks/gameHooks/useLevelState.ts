import type { GameModel } from '../../../../models';
import { useGlobalSelector } from '../../../../state-mgmt';
import { getLevelState } from '../../rules/levelRules';

/** The level state of the store as of this render. */
export function useLevelState(): GameModel.LevelState {
  return useGlobalSelector(state => getLevelState(state.game.current, state.game.levelMap));
}
