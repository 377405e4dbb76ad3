import { ENV } from '../../constants';
import { useTimer } from '../useTimer';

/** Keeps a small message-change setting from redrawing the loaders more than 20 times a second. */
export const LOADING_TICK_FLOOR_MS = 50;

/** Ten ticks per message step, never closer together than the floor. */
export const getLoadingTickMs = (messageChangeMs: number = ENV.SPINNER_MESSAGE_CHANGE_MS) =>
  Math.max(messageChangeMs / 10, LOADING_TICK_FLOOR_MS);

/**
 * The time a loader has been showing, in milliseconds, counted from `initialTimer`. Runs from the
 * first drawing and stops with the owner, so a loader shown again starts over.
 */
export function useLoadingTimer(initialTimer = 0): number {
  return useTimer(getLoadingTickMs(), true, initialTimer).timer;
}
