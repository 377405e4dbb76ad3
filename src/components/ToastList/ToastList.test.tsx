/*
 * Runs the toast list against the store that `renderWithProviders` supplies, with fake timers in
 * place of real waiting. Toasts are queued through the same action the app state offers, then time
 * is advanced or the close button pressed, and the visible toast and the stored queue are
 * compared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { core } from '../../state-mgmt';
import { renderWithProviders } from '../../testing';
import { ToastType, type ToastProps } from '../Toast';
import ToastList from '.';

function renderToastList(toasts: Array<[string, ToastProps]>) {
  const rendered = renderWithProviders(<ToastList />);
  // Wrapped in `act` so that the list has rendered the first toast and started its timer before a
  // test moves the clock.
  act(() => {
    toasts.forEach(([key, props]) => rendered.dispatch(core.actions.addToast(key, props)));
  });
  return rendered;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shownToast = () => screen.getByTestId('toast-container');

// The fake clock must be in place before the list renders, or its timeout would run on real time
// and `advance` would not reach it.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ToastList', () => {
  it('draws nothing while the queue is empty', () => {
    renderWithProviders(<ToastList />);
    expect(screen.queryByTestId('toast-container')).toBeNull();
  });

  it('shows queued toasts one at a time, oldest first, 4000 ms each', () => {
    const { getState } = renderToastList([
      ['a', { title: 'Toast A' }],
      ['b', { title: 'Toast B', type: ToastType.INFO }],
      ['c', { title: 'Toast C' }],
    ]);
    expect(screen.getAllByTestId('toast-container')).toHaveLength(1);
    expect(shownToast()).toHaveTextContent('Toast A');

    advance(3999);
    expect(shownToast()).toHaveTextContent('Toast A');
    // The 4000th millisecond is the edge: one earlier, A must still be showing.
    advance(1);
    expect(shownToast()).toHaveTextContent('Toast B');
    advance(4000);
    expect(shownToast()).toHaveTextContent('Toast C');
    advance(4000);
    expect(screen.queryByTestId('toast-container')).toBeNull();
    expect(getState().core.toastList).toEqual([]);
  });

  it('on a press shows the next toast at once, with a fresh 4000 ms', () => {
    renderToastList([
      ['a', { title: 'Toast A' }],
      ['b', { title: 'Toast B' }],
      ['c', { title: 'Toast C' }],
    ]);
    advance(1000);
    fireEvent.press(screen.getByTestId('toast-close-btn'));
    expect(shownToast()).toHaveTextContent('Toast B');

    // B is now 3999 ms old and 4999 ms have passed since A appeared. Had A's timer survived the
    // press or been carried over, B would have gone 3000 ms after it.
    advance(3999);
    expect(shownToast()).toHaveTextContent('Toast B');
    advance(1);
    expect(shownToast()).toHaveTextContent('Toast C');
  });

  it("closes a toast on press in place of the toast's own press handler", () => {
    const ownOnPress = jest.fn();
    // The list passes its own handler after the queued props, so `ownOnPress` is overridden and
    // the queue still loses the toast.
    const { getState } = renderToastList([['a', { title: 'Toast A', onPress: ownOnPress }]]);
    fireEvent.press(screen.getByTestId('toast-close-btn'));
    expect(ownOnPress).not.toHaveBeenCalled();
    expect(getState().core.toastList).toEqual([]);
    expect(screen.queryByTestId('toast-container')).toBeNull();
  });
});
