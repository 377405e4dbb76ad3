/*
 * Drives the modal queue through the real store actions and checks which entry is on screen and
 * which are still queued. The two can differ: a dismissed entry may be hidden at once yet stay in
 * the store until a removal 1000 ms later, so tests look at both the screen and the keys. Fake
 * timers let them stop just before and just after that moment. The modal kit has to be loaded
 * before the first test, or a queued modal could not be drawn at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ModalSize, ModalType, type ModalProps } from '../Modal';
import { core } from '../../state-mgmt';
import { renderWithProviders } from '../../testing';
import ModalList, { preloadModalKit } from '.';

// The kit's code, which the app loads with the first queued modal.
beforeAll(() => preloadModalKit());

const body = (label: string) => <Text testID={`body-${label}`}>{label}</Text>;

/**
 * Renders the list with helpers that dispatch inside act, so the screen is up to date when they
 * return. queuedKeys reads the store and not the screen, and so also sees an entry that is hidden
 * but not yet removed.
 */
function renderModalList() {
  const rendered = renderWithProviders(<ModalList />);
  const queue = (key: string, props: ModalProps) =>
    act(() => rendered.dispatch(core.actions.addModal(key, props)));
  const remove = (key: string) => act(() => rendered.dispatch(core.actions.removeModal(key)));
  const queuedKeys = () => rendered.getState().core.modalList.map(entry => entry.key);
  return { ...rendered, queue, remove, queuedKeys };
}

/**
 * A due timer dispatches a removal, which redraws the list, so the clock has to move inside act.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Stands for the platform's own close request, such as the back button on Android.
 */
const pressBack = () => fireEvent(screen.getByTestId('modal-container'), 'requestClose');

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ModalList', () => {
  it('draws nothing while the queue is empty', () => {
    renderModalList();
    expect(screen.queryByTestId('modal-container')).toBeNull();
  });

  it('shows one modal at a time, in order, keeping the first entry of a repeated key', () => {
    const { queue } = renderModalList();
    queue('first', { children: body('first') });
    queue('second', { children: body('second') });
    // The key is still queued, so this entry is dropped whole: its content neither replaces the
    // first nor waits behind it.
    queue('first', { children: body('first-again') });

    expect(screen.getByTestId('body-first')).toBeTruthy();
    expect(screen.queryByTestId('body-second')).toBeNull();
    expect(screen.queryByTestId('body-first-again')).toBeNull();
  });

  it('keeps an entry without onClose for 1000 ms after its close button, then shows the next', () => {
    const { queue, queuedKeys } = renderModalList();
    queue('pn-modal', { showCloseButton: true, size: ModalSize.FULL_SCREEN, children: body('pn') });
    queue('update-modal', { type: ModalType.CENTER, children: body('update') });

    fireEvent.press(screen.getByTestId('modal-close-btn'));
    // One millisecond short of the removal the closed entry is still drawn; the next millisecond
    // removes it and brings up the second.
    advance(999);
    expect(screen.getByTestId('body-pn')).toBeTruthy();
    advance(1);
    expect(queuedKeys()).toEqual(['update-modal']);
    expect(screen.queryByTestId('body-pn')).toBeNull();
    expect(screen.getByTestId('body-update')).toBeTruthy();
  });

  it('lets an entry remove itself from its onClose, and the late removal finds nothing', () => {
    const rendered = renderModalList();
    // Removes the entry during the press itself, so the next one shows without the 1000 ms wait.
    const onClose = jest.fn(() => rendered.remove('pn-modal'));
    rendered.queue('pn-modal', { showCloseButton: true, onClose, children: body('pn') });
    rendered.queue('next', { children: body('next') });

    fireEvent.press(screen.getByTestId('modal-close-btn'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('body-next')).toBeTruthy();

    // The removal set off by the press comes due now. Its key has already gone, and the entry that
    // took the front place must stay.
    advance(1000);
    expect(rendered.queuedKeys()).toEqual(['next']);
    expect(screen.getByTestId('body-next')).toBeTruthy();
  });

  it('on a backdrop tap calls the entry handlers, hides it and removes it 1000 ms later', () => {
    const { queue, queuedKeys } = renderModalList();
    const onPressOutside = jest.fn();
    const onClose = jest.fn();
    queue('level-change-from-1-to-2', { onPressOutside, onClose, children: body('level') });

    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onPressOutside).toHaveBeenCalledTimes(1);
    // With onPressOutside given, Modal does not call onClose for the press itself. The one call
    // comes from visible turning false when the list hides the entry.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('body-level')).toBeNull();

    advance(1000);
    expect(queuedKeys()).toEqual([]);
    // Taking the hidden entry out of the queue must not report the close a second time.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps an entry that holds itself visible after a backdrop tap, but not after back', () => {
    const { queue, queuedKeys } = renderModalList();
    // The entry's own visible flag outweighs the list's hiding, so a tap outside cannot dismiss
    // it.
    queue('update-modal', { visible: true, type: ModalType.CENTER, children: body('required') });

    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // Five times the removal delay, which shows that the tap started no removal at all.
    advance(5000);
    expect(screen.getByTestId('body-required')).toBeTruthy();

    // A close request does start the removal, and the entry stays drawn until the delay is over.
    pressBack();
    advance(999);
    expect(screen.getByTestId('body-required')).toBeTruthy();
    advance(1);
    expect(queuedKeys()).toEqual([]);
    expect(screen.queryByTestId('modal-container')).toBeNull();
  });

  it('shows the next modal after a backdrop dismissal, visible again', () => {
    const { queue } = renderModalList();
    queue('first', { children: body('first') });
    queue('second', { children: body('second') });

    // Hiding belongs to the dismissed entry and must not carry over to the one that follows it.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    advance(1000);
    expect(screen.getByTestId('body-second')).toBeTruthy();
  });

  it('shows a same-key entry queued again at once after a tap outside hid the first', () => {
    const rendered = renderModalList();
    rendered.queue('update-modal', { children: body('old') });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByTestId('body-old')).toBeNull();

    // Both actions run in one act, so the list can go straight from the old entry to the new one
    // under the same key. Being hidden must therefore not stick to the key.
    act(() => {
      rendered.dispatch(core.actions.removeModal('update-modal'));
      rendered.dispatch(core.actions.addModal('update-modal', { children: body('new') }));
    });
    expect(screen.getByTestId('body-new')).toBeTruthy();
  });

  it('removes a same-key entry queued again before the late removal runs', () => {
    const rendered = renderModalList();
    rendered.queue('update-modal', {
      showCloseButton: true,
      // Frees the key at once, so a new entry can take it while the removal started by the same
      // press is still pending.
      onClose: () => rendered.remove('update-modal'),
      children: body('old'),
    });
    fireEvent.press(screen.getByTestId('modal-close-btn'));
    rendered.queue('update-modal', { children: body('new') });
    expect(screen.getByTestId('body-new')).toBeTruthy();

    // The pending removal goes by key and not by entry, so it takes the new one out as well.
    advance(1000);
    expect(rendered.queuedKeys()).toEqual([]);
  });
});
