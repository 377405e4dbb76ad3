/*
 * Drives the after-purchase modal hook on fake timers through its pause, a restart, a start held
 * back while the modal is up, and an unmount. Each case first flushes pending promises with an
 * empty async `act`, so that work begun on mount settles before the timing starts.
 */
import { act } from '@testing-library/react-native';
import { ENV } from '../../../constants';
import { renderHookWithProviders } from '../../../testing';
import { useAfterPurchaseModal } from './useAfterPurchaseModal';

/**
 * Advancing inside `act` lets the state set by the timer reach `result.current` before the next
 * expectation.
 */
const pause = () => act(() => jest.advanceTimersByTime(ENV.PURCHASE_MODAL_TIMEOUT_MS));

describe('useAfterPurchaseModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows after the pause, restarts the pause on a second purchase, and closes for good', async () => {
    const { result, getState } = renderHookWithProviders(() => useAfterPurchaseModal());
    await act(async () => undefined);

    act(() => result.current.startTimer());
    act(() => jest.advanceTimersByTime(ENV.PURCHASE_MODAL_TIMEOUT_MS - 1));
    // The two advances together last almost two pauses, so a modal still hidden after them shows
    // that this start replaced the first timer.
    act(() => result.current.startTimer());
    act(() => jest.advanceTimersByTime(ENV.PURCHASE_MODAL_TIMEOUT_MS - 1));
    expect(result.current.isShown).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.isShown).toBe(true);

    // Safe to run twice, as every modal's close.
    await act(async () => {
      result.current.close();
      result.current.close();
    });
    expect(result.current.isShown).toBe(false);
    expect(getState().core.hasSeenMissionModal).toBe(true);
  });

  it('gives a purchase started while the modal waits its pause once the modal closes', async () => {
    const { result, deps } = renderHookWithProviders(() => useAfterPurchaseModal());
    // The member's storage cannot keep the mark, so the modal may be asked for again.
    jest.spyOn(deps.nativeHelperService.storage, 'set').mockRejectedValue(new Error('full'));
    await act(async () => undefined);
    act(() => result.current.startTimer());
    pause();

    // The modal is already requested, so this start sets no timer and is only noted; the `pause()`
    // after it changes nothing. `close` then schedules the real pause, which the last `pause()`
    // completes.
    act(() => result.current.startTimer());
    pause();
    await act(async () => result.current.close());
    expect(result.current.isShown).toBe(false);

    pause();
    expect(result.current.isShown).toBe(true);
  });

  it('cancels a pending pause when the screen closes', async () => {
    const { result, unmount } = renderHookWithProviders(() => useAfterPurchaseModal());
    await act(async () => undefined);
    // Measured against a baseline because other timers may be pending; unmounting may clear those
    // too, hence "at most" below.
    const before = jest.getTimerCount();
    act(() => result.current.startTimer());
    expect(jest.getTimerCount()).toBe(before + 1);

    unmount();

    expect(jest.getTimerCount()).toBeLessThanOrEqual(before);
  });
});
