import { useContext } from 'react';
import { GlobalContext } from '../../../state-mgmt';
import { getPointBalanceValue, type PointBalanceValue } from '../levelRules';

/** The progress within the current level, computed again on every render. */
export function usePointBalanceValue(): PointBalanceValue {
  const { state } = useContext(GlobalContext);
  return getPointBalanceValue(state.game.current, state.game.levelMap);
}
