import { shallowEqual, useGlobalSelector } from '../../../../state-mgmt';
import { getPointBalanceValue, type PointBalanceValue } from '../../rules/levelRules';

/** The progress within the current level, computed again on every store change. */
export function usePointBalanceValue(): PointBalanceValue {
  return useGlobalSelector(
    state => getPointBalanceValue(state.game.current, state.game.levelMap),
    shallowEqual,
  );
}
