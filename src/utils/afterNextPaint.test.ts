/*
 * Checks that the callback waits for an animation frame and then for a timer task, and that
 * cancelling stops it at either stage. Fake timers hold the task back while a mocked
 * `requestAnimationFrame` hands the frame to the test, which decides when each stage runs.
 */
import { afterNextPaint } from './afterNextPaint';

describe('afterNextPaint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls back in a task after the next frame, not within it', () => {
    const callback = jest.fn();
    const frames: FrameRequestCallback[] = [];
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation(frame => {
      frames.push(frame);
      return frames.length;
    });
    afterNextPaint(callback);
    // The frame has not run, so no timer may be queued yet; one set directly by the call would
    // fire here.
    jest.runOnlyPendingTimers();
    expect(callback).not.toHaveBeenCalled();
    frames[0](0);
    expect(callback).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', false],
    ['between the frame and its task', true],
  ])('calls nothing once cancelled %s', (_when, afterFrame) => {
    const callback = jest.fn();
    let frame: FrameRequestCallback | undefined;
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation(next => {
      frame = next;
      return 1;
    });
    const cancelFrame = jest.spyOn(global, 'cancelAnimationFrame').mockImplementation(() => {
      frame = undefined;
    });
    const cancel = afterNextPaint(callback);
    // Running the frame first queues the timer, so `cancel` has to clear that as well as the
    // frame.
    if (afterFrame) {
      frame?.(0);
    }
    cancel();
    frame?.(0);
    jest.runOnlyPendingTimers();
    expect(callback).not.toHaveBeenCalled();
    expect(cancelFrame).toHaveBeenCalledWith(1);
  });
});
