/*
 * Checks which picture the tooltip button draws, that its size can't be changed from outside, and
 * who receives a press. The icons and the animation are replaced by plain views with test ids, so
 * the tests can tell them apart. The press tests put the button inside a pressable heading, as a
 * tab does, and watch both handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';
import TooltipButton from '.';

jest.mock('../../assets/shared/tooltip-button', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    TooltipInactiveIcon: () => <MockView testID="icon-inactive" />,
    TooltipAltInactiveIcon: () => <MockView testID="icon-alt-inactive" />,
    TooltipFlashyAnimation: (props: { width: number; height: number; testID: string }) => (
      <MockView testID={props.testID} style={{ width: props.width, height: props.height }} />
    ),
  };
});

const container = () => screen.getByTestId('tooltip-button-container');

describe('TooltipButton', () => {
  it.each([
    { props: { flashy: true }, shown: 'tooltip-button-animation' },
    { props: { flashy: true, altInactive: true }, shown: 'tooltip-button-animation' },
    { props: {}, shown: 'icon-inactive' },
    { props: { altInactive: true }, shown: 'icon-alt-inactive' },
  ])('with $props shows only $shown', ({ props, shown }) => {
    render(<TooltipButton {...props} />);
    // Looks for all three pictures and keeps those found, so a second one drawn by mistake fails
    // the test too; `flashy` has to win over `altInactive`.
    const drawn = ['tooltip-button-animation', 'icon-inactive', 'icon-alt-inactive'].filter(
      id => screen.queryByTestId(id) !== null,
    );
    expect(drawn).toEqual([shown]);
  });

  it('sizes the animation to its fixed 50 px container, whatever style is given', () => {
    render(<TooltipButton flashy style={{ width: 10, margin: 4 }} />);
    expect(container()).toHaveStyle({ width: 50, height: 50 });
    // The margin shows that the given style is dropped whole, not merged with the fixed size.
    expect(container()).not.toHaveStyle({ margin: 4 });
    expect(screen.getByTestId('tooltip-button-animation')).toHaveStyle({ width: 50, height: 50 });
  });

  it('with onPress is a button that takes the press', () => {
    const onPress = jest.fn();
    const onHeadingPress = jest.fn();
    render(
      <Pressable onPress={onHeadingPress}>
        <TooltipButton onPress={onPress} />
      </Pressable>,
    );
    // An icon only: read by what it does, never by its test id.
    fireEvent.press(screen.getByRole('button', { name: 'Show tips' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The inner button handles the press, so it must not also count as a press on the heading.
    expect(onHeadingPress).not.toHaveBeenCalled();
  });

  it('without onPress lets the press reach the heading under it', () => {
    const onHeadingPress = jest.fn();
    render(
      <Pressable onPress={onHeadingPress}>
        <TooltipButton flashy onPress={undefined} />
      </Pressable>,
    );
    expect(screen.queryByRole('button', { name: 'tooltip-button-container' })).toBeNull();
    // With no handler the button is a plain view, so the press moves up to the nearest ancestor
    // that has one.
    fireEvent.press(container());
    expect(onHeadingPress).toHaveBeenCalledTimes(1);
  });
});
