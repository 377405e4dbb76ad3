import { useCallback, useEffect, useState } from 'react';

interface TimerState {
  /** Milliseconds counted so far. */
  delta: number;
  /** Wall-clock moment the next tick counts from. */
  time: number;
  isRunning: boolean;
}

export interface TimerControls {
  /** The counted milliseconds. */
  timer: number;
  isRunning: boolean;
  play: () => void;
  pause: () => void;
  reset: () => void;
}

/**
 * An elapsed-time counter that advances in ticks of about `intervalMs`. Each tick adds the real
 * wall-clock time since the previous one, so late timers cause no drift; the count trails the
 * true elapsed time by up to one interval.
 */
export function useTimer(intervalMs: number, autoStart = true, initialDelta = 0): TimerControls {
  const [state, setState] = useState<TimerState>(() => ({
    delta: initialDelta,
    time: Date.now(),
    isRunning: autoStart,
  }));
  const { time, isRunning } = state;

  useEffect(() => {
    if (!isRunning) {
      return undefined;
    }
    const timeout = setTimeout(() => {
      const now = Date.now();
      setState(previous =>
        // A play, pause or reset that lands before this timeout is cancelled owns the count.
        previous.isRunning && previous.time === time
          ? { delta: previous.delta + (now - previous.time), time: now, isRunning: true }
          : previous,
      );
    }, intervalMs);
    return () => clearTimeout(timeout);
  }, [time, isRunning, intervalMs]);

  const play = useCallback(() => {
    setState(previous => ({ ...previous, time: Date.now(), isRunning: true }));
  }, []);

  const pause = useCallback(() => {
    setState(previous => (previous.isRunning ? { ...previous, isRunning: false } : previous));
  }, []);

  const reset = useCallback(() => {
    setState(previous => ({ ...previous, delta: 0, time: Date.now() }));
  }, []);

  return { timer: state.delta, isRunning, play, pause, reset };
}
