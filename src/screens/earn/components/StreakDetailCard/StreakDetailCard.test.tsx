/*
 * Checks what the streak card shows while in progress, complete and ended. The clock is frozen at
 * `NOW` and end dates are offsets from it, so the time labels come out the same on any day. `draw`
 * renders a streak with a few fields overridden, and the small readers pull stamps, text style and
 * grey background from the current screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { COLOR } from '../../../../constants';
import { renderWithProviders } from '../../../../testing';
import { makeStreak } from '../../../../testing/earn';
import { StreakDetailCard } from '.';

const NOW = Date.parse('2026-03-10T12:00:00.000Z');
const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;
/**
 * A negative offset gives an end that has already passed.
 */
const endIn = (ms: number) => new Date(NOW + ms).toISOString();

/**
 * Earned count first, then pending, so [2, 3] means two of five earned.
 */
const stamps = () => [
  screen.queryAllByTestId('streak-stamp-achieved').length,
  screen.queryAllByTestId('streak-stamp-pending').length,
];
/**
 * Flattening merges the style array with later entries winning, so the colour read is the one that
 * is drawn.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * The grey row has no test id, so it is found by its background colour anywhere in the tree.
 */
const hasGreyRow = () =>
  screen.UNSAFE_root.findAll(
    node => StyleSheet.flatten(node.props.style)?.backgroundColor === COLOR.MEDIUM_GRAY,
  ).length > 0;

function draw(fields: Parameters<typeof makeStreak>[0]) {
  const onPress = jest.fn();
  renderWithProviders(
    <StreakDetailCard streak={makeStreak(fields)} brandName="Lumen" onPress={onPress} />,
  );
  return onPress;
}

// `endIn` and the code that works out the time left must share this instant, or "10 days left"
// would drift.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));

describe('StreakDetailCard', () => {
  // Exactly five days sits on the limit and is already orange, while ten days keeps the plain
  // colour.
  it.each([
    ['10 days left', 10 * DAY_MS, '10 days left', COLOR.DARK_GRAY],
    ['5 days left', 5 * DAY_MS, '5 days left', COLOR.ORANGE],
    ['12 hours left', 12 * HOUR_MS, '12 hours left', COLOR.ORANGE],
  ])('a streak in progress with %s', (_case, endsIn, label, colour) => {
    const onPress = draw({ endDt: endIn(endsIn) });
    // Unless overridden, the streak from `makeStreak` has two of its five purchases made.
    expect(stamps()).toEqual([2, 3]);
    expect(styleOf(label).color).toBe(colour);
    expect(screen.getByText('Learn more about missions')).toBeTruthy();
    expect(screen.getByText('Buy on Lumen and earn a Shop 5 times at Lumen Stamp.')).toBeTruthy();
    expect(hasGreyRow()).toBe(false);
    fireEvent.press(screen.getByTestId('streak-detail-card-container'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Seven purchases against a threshold of five still give five earned stamps and no extra one.
  it.each([
    ['complete', 5],
    ['above its threshold', 7],
  ])('a streak %s: grey, Completed! and when it starts again', (_case, made) => {
    draw({ currentQualifiedValue: made, endDt: endIn(10 * DAY_MS) });
    expect(stamps()).toEqual([5, 0]);
    expect(screen.getByTestId('streak-detail-card-complete')).toHaveTextContent('Completed!');
    expect(screen.getByText('Starts again in 10 days')).toBeTruthy();
    expect(hasGreyRow()).toBe(true);
    expect(styleOf('Shop 5 times at Lumen').color).toBe(COLOR.DARK_GRAY);
  });

  it('an ended streak: grey, no progress label, the ended footer', () => {
    draw({ endDt: endIn(-HOUR_MS) });
    expect(screen.getByTestId('streak-detail-card-ended')).toHaveTextContent(
      'Mission has ended. New mission coming soon!',
    );
    // The pattern catches a label in days or in hours alike.
    expect(screen.queryByText(/left$/)).toBeNull();
    expect(screen.queryByTestId('streak-detail-card-complete')).toBeNull();
    expect(hasGreyRow()).toBe(true);
  });

  // Both states hold here, and the complete one must win, so the ended footer stays away.
  it('a complete streak whose end has passed stays complete', () => {
    draw({ currentQualifiedValue: 5, endDt: endIn(-2 * DAY_MS) });
    expect(screen.getByText('Completed!')).toBeTruthy();
    expect(screen.getByText('Starts again in 2 days')).toBeTruthy();
    expect(screen.queryByTestId('streak-detail-card-ended')).toBeNull();
  });
});
