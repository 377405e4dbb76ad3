import { useDeps } from '../../../../state-mgmt';
import { useAppStateMove, type AppStateMove } from './useAppStateMove';

const isForegroundMove: AppStateMove = (previous, next) =>
  next === 'active' && (previous === 'inactive' || previous === 'background');

/** Calls `callback` when the app comes back to the foreground. */
export function useForeground(callback: () => void): void {
  const deps = useDeps();
  useAppStateMove(isForegroundMove, () => {
    deps.logger.debug('useForeground');
    callback();
  });
}
