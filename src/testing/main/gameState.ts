/*
 * Builds game states for tests by laying a few balance, level and membership values over the game
 * slice's initial state.
 */
import { GameModel, type GameState } from '../../models';
import { game } from '../../state-mgmt';

export interface TestGameFields {
  availablePoints?: number;
  currentLevel?: number;
  currentPeriodPoints?: number;
  levelState?: GameModel.LevelState;
  hasCard?: boolean;
}

/** A fetched game state, as the backend would send it. */
export function makeTestGameState({
  availablePoints = 1250,
  currentLevel = 2,
  currentPeriodPoints = 1500,
  levelState = GameModel.LevelState.SAFE,
  hasCard = false,
}: TestGameFields = {}): GameState {
  // Each nested record is spread into a new object, so fields not named here keep their initial
  // values and the shared initial state is not written to.
  const initial = game.initialState.current;
  return {
    ...initial,
    balance: { ...initial.balance, availablePoints },
    levelProgress: { ...initial.levelProgress, currentLevel, currentPeriodPoints, levelState },
    memberships: { ...initial.memberships, userHasVlmCard: hasCard, userIsVlmQorMember: true },
    lastUpdatedAt: 1,
  };
}
