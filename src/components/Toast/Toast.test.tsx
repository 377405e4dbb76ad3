/*
 * Renders the toast on its own, without a store or a list, and checks what each prop changes. The
 * type decides the colour and the icon, `positionFromBottom` the distance from the edge, and the
 * title and children which texts appear. The last test covers the close button, whose handler is
 * optional.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as NativeText } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ExclamationIcon } from '../../assets/shared/ExclamationIcon';
import { COLOR } from '../../constants';
import Toast, { ToastType } from '.';

// The coloured box: the first drawn view inside the outer container.
const boxOf = (container: ReactTestInstance): ReactTestInstance =>
  container.findAll(node => typeof node.type === 'string' && node !== container)[0];

describe('Toast', () => {
  it.each([
    ['no type', undefined, COLOR.GREEN, false],
    ['SUCCESS', ToastType.SUCCESS, COLOR.GREEN, false],
    ['WARNING', ToastType.WARNING, COLOR.ORANGE, false],
    ['ERROR', ToastType.ERROR, COLOR.RED, true],
    ['INFO', ToastType.INFO, COLOR.NAVY_BLUE, false],
    ['an unknown type', 7 as ToastType, COLOR.GREEN, false],
  ])(
    'draws %s in its colour, with the exclamation icon only for errors',
    (_, type, color, icon) => {
      render(<Toast type={type} title="Saved" />);
      // The colour sits on the inner box, not on the container that carries the test id, so the
      // box has to be looked up first.
      expect(boxOf(screen.getByTestId('toast-container'))).toHaveStyle({ backgroundColor: color });
      expect(screen.UNSAFE_queryAllByType(ExclamationIcon)).toHaveLength(icon ? 1 : 0);
    },
  );

  // Zero has its own row because the default of 25 may replace only an absent value; a fallback by
  // truthiness would turn 0 into 25.
  it.each([
    ['absent', undefined, 25],
    ['zero', 0, 0],
    ['a footer distance', 85, 85],
  ])('sits above the bottom edge by the given distance (%s)', (_, positionFromBottom, bottom) => {
    render(<Toast title="Hi" positionFromBottom={positionFromBottom} />);
    expect(screen.getByTestId('toast-container')).toHaveStyle({ position: 'absolute', bottom });
  });

  it('shows the title and a text description in white', () => {
    render(
      <Toast type={ToastType.INFO} title="Heads up">
        Your card was added
      </Toast>,
    );
    expect(screen.getByText('Heads up')).toHaveStyle({ color: COLOR.WHITE, fontSize: 18 });
    expect(screen.getByText('Your card was added')).toHaveStyle({
      color: COLOR.WHITE,
      fontSize: 16,
    });
  });

  // Empty strings and null must leave no text element behind, because even an empty title would
  // add its 5 px margin.
  it.each([
    ['a title and no description', { title: 'Only title' }, ['Only title']],
    ['a description and no title', { children: 'Only text' }, ['Only text']],
    ['an empty title and text', { title: '', children: '' }, []],
    ['a null title', { title: null, children: 'Body' }, ['Body']],
  ])('with %s shows only what is given', (_, props, shown) => {
    render(<Toast {...props} />);
    // Collects the children of the native texts in drawing order, so the comparison fails on an
    // extra blank text as well as on a missing one.
    const texts = screen.UNSAFE_queryAllByType(NativeText).map(node => node.props.children);
    expect(texts).toEqual(shown);
  });

  it('draws an element description as given', () => {
    render(
      <Toast title="Oops">
        <NativeText testID="custom-body">Try again</NativeText>
      </Toast>,
    );
    expect(screen.getByTestId('custom-body')).toHaveTextContent('Try again');
  });

  it('calls onPress from the close icon, and tolerates having none', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Toast title="Bye" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('toast-close-btn'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same toast is drawn again without a handler, so the close button is still there but a
    // press has nothing to call.
    rerender(<Toast title="Bye" />);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });
});
