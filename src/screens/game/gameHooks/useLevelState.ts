import { useContext } from 'react';
import type { GameModel } from '../../../models';
import { GlobalContext } from '../../../state-mgmt';
import { getLevelState } from '../levelRules';

/** The level state of the store as of this render. */
export function useLevelState(): GameModel.LevelState {
  const { state } = useContext(GlobalContext);
  return getLevelState(state.game.current, state.game.levelMap);
}
