/*
 * Checks where the switch's highlight stands, how it slides and how labels are cut. The switch
 * does not hold its own active key, so a small host component does that, and fake timers move the
 * animation along.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { renderInNavigator } from '../../../../testing/main';
import SwitchNavBar, { WALLET_SWITCH_OPTION_LIST, type SwitchOption } from '.';

/**
 * Reads the style afresh on each call, since `left` changes during the slide.
 */
const highlight = () =>
  StyleSheet.flatten(screen.getByTestId('switch-nav-bar-highlight').props.style);

/**
 * Feeds the pressed key back as `activeKey`; without that the highlight would stay where it is.
 */
function Host({ optionList = WALLET_SWITCH_OPTION_LIST, first = '1', onPress = jest.fn() }) {
  const [activeKey, setActiveKey] = useState(first);
  return (
    <SwitchNavBar
      optionList={optionList}
      activeKey={activeKey}
      onPress={key => {
        onPress(key);
        setActiveKey(key);
      }}
    />
  );
}

describe('SwitchNavBar', () => {
  // Has to come before rendering, so that the slide runs on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('slides the highlight to the pressed option over 200 ms', () => {
    const onPress = jest.fn();
    renderInNavigator(() => <Host onPress={onPress} />);
    expect(screen.getByText('Credit Card')).toBeTruthy();
    expect(highlight()).toMatchObject({ left: '2%', width: '48%', borderRadius: 21 });

    fireEvent.press(screen.getByTestId('switch-nav-bar-btn-2'));
    expect(onPress).toHaveBeenCalledWith('2');
    act(() => jest.advanceTimersByTime(100));
    // Halfway through, the highlight must not have arrived; 250 ms in total is past the end.
    expect(highlight().left).not.toBe('52%');
    act(() => jest.advanceTimersByTime(150));
    expect(highlight().left).toBe('52%');
  });

  // The figures fit left = 2 + index × 100 / count and width = 100 / count - 2. For the third of
  // three that is 68.667 and 31.333. An unknown key has index -1, giving -48 with width 48, which
  // puts the highlight just outside the left edge.
  it.each<[string, SwitchOption[], string, string, string]>([
    [
      'three options, the last active',
      [...WALLET_SWITCH_OPTION_LIST, { key: '3', label: 'Offers' }],
      '3',
      '68.667%',
      '31.333%',
    ],
    ['a key that matches no option', [...WALLET_SWITCH_OPTION_LIST], 'none', '-48%', '48%'],
  ])('places the highlight for %s', (_, optionList, first, left, width) => {
    renderInNavigator(() => <Host optionList={optionList} first={first} />);
    const style = highlight();
    // Compared as numbers, because the expected values are rounded to three decimals.
    expect(parseFloat(style.left as string)).toBeCloseTo(parseFloat(left), 2);
    expect(parseFloat(style.width as string)).toBeCloseTo(parseFloat(width), 2);
  });

  it('cuts a label too long for its share with an ellipsis', () => {
    renderInNavigator(() => <Host />);
    const label = screen.getByText('Gift Cards');
    expect(label.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      textTransform: 'uppercase',
      letterSpacing: 1,
    });
  });
});
