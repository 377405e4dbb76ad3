/*
 * Runs wait on fake timers to check both sides of its deadline, 1099 ms and 1100 ms, without real
 * delay.
 */
import { wait } from './wait';

describe('wait', () => {
  it('resolves after the given time and not before', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    const waiting = wait(1100).then(done);

    // The async variant also lets promise callbacks run, so an early resolve would already have
    // called done.
    await jest.advanceTimersByTimeAsync(1099);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await waiting;
    expect(done).toHaveBeenCalledWith(undefined);
    jest.useRealTimers();
  });
});
