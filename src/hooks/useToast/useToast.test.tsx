/*
 * Runs the toast hook under the test providers and checks what callers rely on: the entries it
 * adds to the store and the stable identity of what it returns. Keys are random, so the tests
 * match their shape and compare the store with the keys handed back.
 */
import { act } from '@testing-library/react-native';
import { ToastType } from '../../components/Toast';
import { renderHookWithProviders } from '../../testing';
import { useToast } from '.';

/**
 * The 4 that opens the third group is the UUID version; 8, 9, a or b opening the fourth is the
 * variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('useToast', () => {
  it('queues each toast under a fresh key, in order, and logs the key', () => {
    const { result, getState, deps } = renderHookWithProviders(() => useToast());
    const first = { type: ToastType.SUCCESS, title: 'Saved' };
    const second = { type: ToastType.INFO, children: 'Next one' };
    let keys: string[] = [];
    act(() => {
      keys = [result.current.showToast(first), result.current.showToast(second)];
    });

    expect(keys[0]).toMatch(UUID_V4);
    expect(keys[1]).toMatch(UUID_V4);
    expect(keys[0]).not.toBe(keys[1]);
    expect(getState().core.toastList).toEqual([
      { key: keys[0], props: first },
      { key: keys[1], props: second },
    ]);
    // toEqual would also accept a copy; toBe holds only if the very props object is stored.
    expect(getState().core.toastList[0].props).toBe(first);
    expect(deps.logger.debug).toHaveBeenCalledWith('showToast', { key: keys[0] });
    expect(deps.logger.debug).toHaveBeenCalledWith('showToast', { key: keys[1] });
  });

  it('keeps its identity across renders, including after a toast changed the store', () => {
    const { result, rerender } = renderHookWithProviders(() => useToast());
    const firstApi = result.current;
    act(() => {
      firstApi.showToast({ title: 'Hi' });
    });
    rerender({});
    expect(result.current).toBe(firstApi);
    expect(result.current.showToast).toBe(firstApi.showToast);
  });
});
