/*
 * Tests the digit columns at two levels: first the pure functions that split a number and draw a
 * roll's duration, then the mounted component, whose column offsets are read back from the
 * rendered style. The component tests mount a small stateful host and change its number through a
 * module-level setter, so the host has to be rendered before that setter does anything.
 */
import { act, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { renderInNavigator } from '../../../../testing/main';
import { drawRollDurationMs, getRouletteColumns } from './rouletteColumns';
import RouletteNumber, { NUMBER_SIZE } from '.';

// The browser's script driver, so that the animation's frames can be read back.
jest.mock('../../../../platform/animationDriver', () => ({ HAS_NATIVE_ANIMATION_DRIVER: false }));

const columnTexts = (value: unknown) =>
  getRouletteColumns(value).map(({ digit, separator }) => `${separator}${digit}`);

describe('getRouletteColumns', () => {
  it.each<[string, unknown, string[]]>([
    ['zero', 0, ['0']],
    ['a single digit', 7, ['7']],
    ['millions, grouped', 1234567, ['1', ',2', '3', '4', ',5', '6', '7']],
    ['a thousand', 1000, ['1', ',0', '0', '0']],
    ['a negative number, its sign before the first digit', -1250, ['-1', ',2', '5', '0']],
    ['NaN, as 0', NaN, ['0']],
    ['Infinity, as 0', Infinity, ['0']],
    ['nothing, as 0', undefined, ['0']],
    ['a text that is no number, as 0', 'abc', ['0']],
    ['a fraction, rounded', 1249.6, ['1', ',2', '5', '0']],
  ])('%s', (_, value, expected) => {
    expect(columnTexts(value)).toEqual(expected);
  });
});

describe('drawRollDurationMs', () => {
  // The draw is multiplied by 10000, rounded, halved and then clamped: 0.399 gives 3990 / 2 =
  // 1995, while 0.09 gives 450 and is raised to 500, and 0.99 gives 4950 and is cut to 2000.
  it.each([
    [0, 500],
    [0.09, 500],
    [0.2, 1000],
    [0.399, 1995],
    [0.4, 2000],
    [0.99, 2000],
  ])('a draw of %p lasts %p ms', (random, expected) => {
    expect(drawRollDurationMs(() => random)).toBe(expected);
  });
});

// Holds the number as state, so a change reaches the same mounted columns.
let showNumber: (value: number, hideNumber?: boolean) => void = () => undefined;
function Host({ first }: { first: number }) {
  const [shown, setShown] = useState({ value: first, hideNumber: false });
  // Reassigned on every render of the host, so each test drives the one it has mounted.
  showNumber = (value, hideNumber = false) => setShown({ value, hideNumber });
  return <RouletteNumber hideNumber={shown.hideNumber}>{shown.value}</RouletteNumber>;
}

describe('RouletteNumber', () => {
  // A column is a strip of ten rows moved up by digit times row height: digit 2 at 20 px a row
  // reads -40.
  const columnOffset = (index: number) =>
    StyleSheet.flatten(screen.getByTestId(`roulette-number-column-${index}`).props.style)
      .transform?.[0]?.translateY;

  it('stands each digit row in its window, with "-" in every row when hidden', () => {
    renderInNavigator(() => <Host first={1234} />);
    expect(columnOffset(0)).toBe(-NUMBER_SIZE);
    expect(columnOffset(1)).toBe(-2 * NUMBER_SIZE);
    expect(within(screen.getByTestId('roulette-number-column-1')).getByText(',2')).toBeTruthy();
    // Read out once as a whole, not column by column.
    expect(screen.getByLabelText('1,234')).toBeTruthy();

    act(() => showNumber(0, true));
    expect(screen.getByLabelText('-')).toBeTruthy();
    // 0 makes a single column, and all ten rows read "-", so no digit shows while the strip rolls
    // past.
    const rows = within(screen.getByTestId('roulette-number-column-0')).getAllByText('-');
    expect(rows).toHaveLength(10);
    expect(screen.queryByTestId('roulette-number-column-1')).toBeNull();
  });

  it('runs no roll for the digits a column already shows', () => {
    // Spying before the first render makes the check cover mounting as well as the repeated
    // number.
    const timing = jest.spyOn(Animated, 'timing');
    try {
      renderInNavigator(() => <Host first={1250} />);
      act(() => showNumber(1250));
      expect(timing).not.toHaveBeenCalled();

      act(() => showNumber(1260));
      // From 1250 to 1260 just the third digit changes, so a single roll starts, towards -120.
      expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([-6 * NUMBER_SIZE]);
    } finally {
      jest.restoreAllMocks();
    }
  });

  it('rolls the kept columns to their new digits when 999 becomes 1000', () => {
    jest.useFakeTimers();
    try {
      renderInNavigator(() => <Host first={999} />);
      act(() => showNumber(1000));
      // The new balance starts from the old digits...
      expect([0, 1, 2].map(columnOffset)).toEqual([-9, -9, -9].map(d => d * NUMBER_SIZE));
      // The fourth column is new, so it mounts standing on its 0 and has nothing to roll.
      expect(columnOffset(3)).toBe(0);
      // Past the 2000 ms cap, so the rolls are over whatever durations were drawn at random.
      act(() => jest.advanceTimersByTime(2100));
      // ...and ends on 1, 0, 0, 0 within the longest roll.
      expect([0, 1, 2, 3].map(columnOffset)).toEqual([-NUMBER_SIZE, 0, 0, 0]);
      // Columns are kept by position from the left, so the second one gains the comma that 999 did
      // not have.
      expect(within(screen.getByTestId('roulette-number-column-1')).getByText(',0')).toBeTruthy();
    } finally {
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });
});
