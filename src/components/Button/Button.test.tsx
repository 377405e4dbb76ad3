/*
 * Checks how `Button` draws each kind of child, which style wins when several set the same
 * property, and what `disabled` changes. Styles sit on views that carry no test id, so the helpers
 * climb from a found text or icon to the view that holds the style. Those climbs count drawn
 * views, so an extra wrapper inside the button would make them land on the wrong one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { View } from 'react-native';
import { COLOR } from '../../constants';
import Button from '.';

// The nearest drawn view around an element, `levels` steps out.
const hostAncestor = (element: ReactTestInstance, levels = 1): ReactTestInstance => {
  // Drawn elements have a string as their type, components do not, so the inner loop skips
  // component layers. It moves up before it tests, so the starting element is never its own
  // ancestor. Climbing past the root fails on a null parent.
  let current: ReactTestInstance = element;
  for (let step = 0; step < levels; step += 1) {
    do {
      current = current.parent as ReactTestInstance;
    } while (typeof current.type !== 'string');
  }
  return current;
};
/**
 * One step out from a child is its slot, which holds the gap; two steps out is the row, which
 * holds background and opacity.
 */
const slotOf = (element: ReactTestInstance) => hostAncestor(element);
const innerContainerOf = (element: ReactTestInstance) => hostAncestor(element, 2);

describe('Button', () => {
  it('draws a text child as white centred text and presses through', () => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress} testID="offer-shop-btn">
        Shop Now
      </Button>,
    );
    expect(screen.getByText('Shop Now')).toHaveStyle({ color: COLOR.WHITE, fontSize: 14 });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('calls a function child with its position and draws the result 10 px after the text', () => {
    const drawIcon = jest.fn((index: number) => <View testID={`icon-${index}`} />);
    render(<Button>{['Shop Now', drawIcon]}</Button>);
    // The text takes position 0, so the function receives 1 and only its slot gets the left
    // margin.
    expect(drawIcon).toHaveBeenCalledWith(1);
    expect(slotOf(screen.getByTestId('icon-1'))).toHaveStyle({ marginLeft: 10 });
    expect(slotOf(screen.getByText('Shop Now'))).not.toHaveStyle({ marginLeft: 10 });
  });

  // Zero is falsy, so this case fails if the child is ever tested for truth instead of by type.
  it.each([
    ['the number 0', 0, '0'],
    ['a number', 1250, '1250'],
  ])('draws %s as text', (_, child, shown) => {
    render(<Button>{child}</Button>);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws an element child as given', () => {
    render(
      <Button>
        <View testID="custom" />
      </Button>,
    );
    expect(screen.getByTestId('custom')).toBeTruthy();
  });

  it('lets textColor win over textStyle, and containerColor over innerContainerStyle', () => {
    render(
      <Button
        testID="btn"
        innerContainerStyle={{ backgroundColor: COLOR.RED, paddingVertical: 2 }}
        containerColor={COLOR.WHITE}
        textStyle={{ color: COLOR.GREEN, fontSize: 20 }}
        textColor={COLOR.BLACK}
        style={{ marginTop: 4 }}>
        Go
      </Button>,
    );
    // Only the colour is replaced; the font size from `textStyle` stays.
    expect(screen.getByText('Go')).toHaveStyle({ color: COLOR.BLACK, fontSize: 20 });
    const inner = innerContainerOf(screen.getByText('Go'));
    expect(inner).toHaveStyle({ backgroundColor: COLOR.WHITE, paddingVertical: 2 });
    expect(screen.getByTestId('btn')).toHaveStyle({ marginTop: 4 });
  });

  it('ignores presses while disabled and draws at half opacity with the disabled style', () => {
    const onPress = jest.fn();
    render(
      <Button
        disabled
        onPress={onPress}
        innerContainerDisabledStyle={{ backgroundColor: COLOR.GRAY }}
        containerColor={COLOR.GREEN}>
        Redeem
      </Button>,
    );
    const button = screen.getByRole('button');
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // The disabled style is listed after `containerColor`, so grey beats green.
    expect(innerContainerOf(screen.getByText('Redeem'))).toHaveStyle({
      opacity: 0.5,
      backgroundColor: COLOR.GRAY,
    });
  });
});
