/*
 * Renders the modal on a faked platform, iOS with an 800 px window unless told otherwise, and
 * checks what it draws, where it places things and when it calls its handlers. Tests render
 * through renderModal, or renderWithProviders when they need other children, then drive the tree
 * with presses, hand-made layout events and fake time. Box and backdrop carry no test id of their
 * own, so boxOf finds them by climbing from something inside them. The last group covers the link
 * between the modal's label and the headings drawn in it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal as NativeModal, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { CloseIcon } from '../../assets/shared/CloseIcon';
import { COLOR, CONTAINER_STYLE } from '../../constants';
import { type PlatformName } from '../../platform';
import { createFakePlatform, FakePlatformDescriptor } from '../../testing/platform';
import { renderWithProviders } from '../../testing';
import Modal, { ModalSize, ModalTitle, ModalType, type ModalProps } from '.';

// The browser's script driver, so that the animation's frames can be read back.
jest.mock('../../platform/animationDriver', () => ({ HAS_NATIVE_ANIMATION_DRIVER: false }));

// The box: the drawn view that holds the content.
const boxOf = (content: ReactTestInstance): ReactTestInstance => {
  // Component elements have a function or object as type and drawn ones a string such as 'View',
  // so the climb skips the wrappers and stops at the nearest drawn ancestor.
  let current = content.parent as ReactTestInstance;
  while (typeof current.type !== 'string') {
    current = current.parent as ReactTestInstance;
  }
  return current;
};

/**
 * The test renderer measures nothing, so a layout has to be fired by hand. Modal reads the height
 * alone; the other numbers fill out the event.
 */
const layOut = (element: ReactTestInstance, height: number) =>
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

/**
 * The platform is set up before the first render because Modal reads the OS and the window height
 * while rendering.
 */
function renderModal(props: ModalProps, { os = 'ios', windowHeight = 800 } = {}) {
  const platform = createFakePlatform();
  platform.platform = new FakePlatformDescriptor(os as PlatformName);
  platform.dimensions.window = { ...platform.dimensions.window, height: windowHeight };
  const content = <Text testID="content">Hello</Text>;
  const rendered = renderWithProviders(<Modal {...props}>{content}</Modal>, { platform });
  return {
    ...rendered,
    // The new props replace the old ones and are not merged with them: a prop left out here is
    // gone from the modal.
    rerenderModal: (next: ModalProps) => rendered.rerender(<Modal {...next}>{content}</Modal>),
  };
}

// The backdrop's delay and fade run on timers, so a fake clock lets tests step to an exact moment.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Modal', () => {
  it('draws its content, backdrop and test ids only while visible', () => {
    const { rerenderModal } = renderModal({ visible: false });
    expect(screen.queryByTestId('content')).toBeNull();
    expect(screen.queryByTestId('modal-backdrop')).toBeNull();

    rerenderModal({ visible: true });
    expect(screen.getByTestId('modal-container')).toBeTruthy();
    expect(screen.getByTestId('content')).toHaveTextContent('Hello');
    expect(screen.getByTestId('modal-backdrop')).toBeTruthy();
    expect(screen.queryByTestId('modal-close-btn')).toBeNull();
  });

  it('stays hidden without a visible flag, so no empty overlay blocks the screen', () => {
    renderModal({ showCloseButton: true });
    // Reads the flag handed to the platform modal itself: Modal must turn an absent value into
    // false, since undefined would count as shown.
    expect(screen.UNSAFE_getByType(NativeModal).props.visible).toBe(false);
    expect(screen.queryByTestId('content')).toBeNull();
    expect(screen.queryByTestId('modal-backdrop')).toBeNull();
  });

  it('centres a dynamic box by its measured height, then applies the caller style', () => {
    renderModal({ visible: true, type: ModalType.CENTER, style: { paddingTop: 12 } });
    const box = boxOf(screen.getByTestId('content'));
    // No layout has come yet, so the measured height is 0 and bottom is (800 - 0) / 2 = 400.
    expect(box).toHaveStyle({ bottom: 400, backgroundColor: COLOR.WHITE, zIndex: 9999 });

    // The measured height moves the box: (800 - 300) / 2 = 250.
    act(() => layOut(box, 300));
    expect(boxOf(screen.getByTestId('content'))).toHaveStyle({ bottom: 250, paddingTop: 12 });
  });

  it('sizes a bottom sheet from the window height', () => {
    renderModal({ visible: true, size: ModalSize.EXTRA_LARGE });
    // EXTRA_LARGE stands for 80 percent, and 80 percent of 800 is 640.
    expect(boxOf(screen.getByTestId('content'))).toHaveStyle({ bottom: 0, maxHeight: 640 });
  });

  it('tracks a page view at every layout when given a route name, and none without', () => {
    const { deps, rerenderModal } = renderModal({ visible: true, routeName: 'category-filter' });
    // A function, so that the box is looked up afresh after each layout or rerender.
    const box = () => boxOf(screen.getByTestId('content'));
    act(() => layOut(box(), 200));
    act(() => layOut(box(), 220));
    expect(deps.eventTrackerService.trackView).toHaveBeenCalledTimes(2);
    expect(deps.eventTrackerService.trackView).toHaveBeenCalledWith(
      'category-filter',
      expect.any(Object),
    );

    // Leaving out routeName drops it, so the third layout adds no view and the count stays at 2.
    rerenderModal({ visible: true });
    act(() => layOut(box(), 240));
    expect(deps.eventTrackerService.trackView).toHaveBeenCalledTimes(2);
  });

  it('closes through the close button and the platform close request', () => {
    const onClose = jest.fn();
    renderModal({ visible: true, showCloseButton: true, onClose });
    fireEvent.press(screen.getByTestId('modal-close-btn'));
    // The modal stays visible throughout, so the call made on hiding adds nothing: one call from
    // the button and one from the platform make 2.
    fireEvent(screen.getByTestId('modal-container'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['with onPressOutside, calls only that', true],
    ['without onPressOutside, calls onClose', false],
  ])('on a backdrop press %s', (_, hasPressOutside) => {
    const onClose = jest.fn();
    const onPressOutside = jest.fn();
    // An undefined handler counts as absent, and the backdrop then falls back to onClose. The two
    // handlers never both run for one press while the modal stays visible.
    renderModal({
      visible: true,
      onClose,
      onPressOutside: hasPressOutside ? onPressOutside : undefined,
    });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onPressOutside).toHaveBeenCalledTimes(hasPressOutside ? 1 : 0);
    expect(onClose).toHaveBeenCalledTimes(hasPressOutside ? 0 : 1);
  });

  it('calls onClose once each time visible turns from true to false', () => {
    const onClose = jest.fn();
    const { rerenderModal } = renderModal({ visible: false, onClose });
    expect(onClose).not.toHaveBeenCalled();

    rerenderModal({ visible: true, onClose });
    rerenderModal({ visible: false, onClose });
    // A new onClose function makes the effect run again while hidden. The modal already remembers
    // being hidden, so no call follows; the wrapper forwards to the same mock, so a stray call
    // would be counted.
    rerenderModal({ visible: false, onClose: () => onClose() });
    expect(onClose).toHaveBeenCalledTimes(1);

    rerenderModal({ visible: true, onClose });
    rerenderModal({ visible: false, onClose });
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('calls nothing when it leaves the screen while still visible', () => {
    const onClose = jest.fn();
    const { unmount } = renderModal({ visible: true, onClose });
    // Unmounting is not a change of visible from true to false, so the owner is not told of a
    // close.
    unmount();
    expect(onClose).not.toHaveBeenCalled();
  });

  // The base place is top 30, right 30. iOS raises top to 60, and the centred style, applied last,
  // sets both to 20 whatever the platform.
  it.each([
    ['a bottom sheet on iOS', 'ios', ModalType.BOTTOM, { top: 60, right: 30 }],
    ['a bottom sheet on Android', 'android', ModalType.BOTTOM, { top: 30, right: 30 }],
    ['a centred box on iOS', 'ios', ModalType.CENTER, { top: 20, right: 20 }],
    ['a centred box on Android', 'android', ModalType.CENTER, { top: 20, right: 20 }],
  ])('places the close button of %s', (_, os, type, place) => {
    renderModal({ visible: true, showCloseButton: true, type }, { os });
    expect(screen.getByTestId('modal-close-btn')).toHaveStyle({
      position: 'absolute',
      zIndex: 1,
      ...place,
    });
  });

  it('draws the close button as a white 30 px circle with the theme shadow and a black icon', () => {
    renderModal({ visible: true, showCloseButton: true });
    const button = screen.getByTestId('modal-close-btn');
    // The search also returns the button itself, which is filtered out; the first drawn node left
    // is the inner circle.
    const inner = button.findAll(node => typeof node.type === 'string' && node !== button)[0];
    // The shadow constant has a background colour of its own. It is taken out, or spreading the
    // shadow after the white below would replace the expected colour.
    const { backgroundColor: _clear, ...shadow } = CONTAINER_STYLE.shadow;
    expect(inner).toHaveStyle({ width: 30, height: 30, backgroundColor: COLOR.WHITE, ...shadow });
    expect(screen.UNSAFE_getByType(CloseIcon).props).toMatchObject({
      size: 26,
      color: COLOR.BLACK,
    });
  });

  it('fades the backdrop in after 400 ms, over 400 ms, with the caller backdrop style last', () => {
    renderModal({ visible: true, backdropStyle: { backgroundColor: COLOR.DARKER_BLUE } });
    // The test id sits on the touch area, while opacity and colour belong to the animated view
    // around it.
    const backdrop = () => boxOf(screen.getByTestId('modal-backdrop'));
    expect(backdrop()).toHaveStyle({ opacity: 0, backgroundColor: COLOR.DARKER_BLUE });

    // The delay has just ended at 400 ms, so the fade has not moved yet. The next step reaches 850
    // ms, which leaves 50 ms after the nominal end at 800 for the last frame.
    act(() => jest.advanceTimersByTime(400));
    expect(backdrop()).toHaveStyle({ opacity: 0 });
    act(() => jest.advanceTimersByTime(450));
    expect(backdrop()).toHaveStyle({ opacity: 1 });
  });

  it('uses the theme black at 0.45 for the backdrop by default', () => {
    renderModal({ visible: true });
    expect(boxOf(screen.getByTestId('modal-backdrop'))).toHaveStyle({
      backgroundColor: 'rgba(38, 44, 47, 0.45)',
    });
  });

  it('draws nothing in place of content that fails, and logs it', () => {
    // React reports a render error to the console as well, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): never {
      throw new Error('bad content');
    }
    const { deps } = renderWithProviders(
      <Modal visible>
        <Broken />
      </Modal>,
    );
    // The backdrop shares the error boundary with the content, so it goes too and leaves no layer
    // that catches touches.
    expect(screen.queryByTestId('modal-backdrop')).toBeNull();
    expect(deps.logger.error).toHaveBeenCalledWith(
      'ErrorBoundary: ',
      new Error('bad content'),
      expect.any(String),
    );
  });
});

describe('the name a screen reader gives a modal', () => {
  const labelOf = () => screen.getByTestId('modal-container').props['aria-labelledby'];

  it('is its title while the title shows, and its own label when given one', () => {
    // The null keeps the first child's slot, so the second heading stays mounted with the same id
    // when the first one comes or goes.
    const titled = (title: boolean, props: Partial<ModalProps> = {}) => (
      <Modal visible {...props}>
        {title ? <ModalTitle>Update available</ModalTitle> : null}
        <ModalTitle>A second heading</ModalTitle>
      </Modal>
    );
    const { rerender } = renderWithProviders(titled(true));
    // The heading puts its generated id on the text as nativeID, which is the value the modal's
    // label must refer to.
    const titleId = screen.getByText('Update available').props.nativeID;
    expect(titleId).toEqual(expect.any(String));
    // The first heading names it.
    expect(labelOf()).toBe(titleId);

    rerender(titled(false));
    // The heading that stays takes over; one that goes names nothing.
    expect(labelOf()).toBe(screen.getByText('A second heading').props.nativeID);

    // Both headings show again, yet the caller's label wins and the reference to a heading is
    // dropped, so the two cannot compete.
    rerender(titled(true, { accessibilityLabel: 'Filters' }));
    expect(labelOf()).toBeUndefined();
    expect(screen.getByTestId('modal-container').props.accessibilityLabel).toBe('Filters');
  });

  it('is nothing without a title, rather than a reference to no element', () => {
    renderModal({ visible: true });
    expect(labelOf()).toBeUndefined();
  });
});
