import { useDeps } from '../../../../state-mgmt';
import { useAppStateMove, type AppStateMove } from './useAppStateMove';

// Only the straight move counts; a way through "inactive" does not.
const isBackgroundMove: AppStateMove = (previous, next) =>
  previous === 'active' && next === 'background';

/** Calls `callback` when the app goes straight from the foreground to the background. */
export function useBackground(callback: () => void): void {
  const deps = useDeps();
  useAppStateMove(isBackgroundMove, () => {
    deps.logger.debug('useBackground');
    callback();
  });
}
