/*
 * Checks the streak card in its three states, in progress, complete and ended, and then with odd
 * purchase counts. The clock is frozen at `NOW` and end dates are set relative to it with `endIn`,
 * so the day counts come out exact. Stamps are counted by test id, and greyness is read from the
 * styles in the drawn tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { COLOR } from '../../../../constants';
import { renderWithProviders } from '../../../../testing';
import { makeStreak } from '../../../../testing/earn';
import { LargeStreakCard } from '.';

const NOW = Date.parse('2026-03-10T12:00:00.000Z');
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * `endIn(0)` gives `NOW` itself, which the card must already treat as ended.
 */
const endIn = (ms: number) => new Date(NOW + ms).toISOString();

/**
 * Uses `queryAll`, so a card without stamps counts 0 where `getAll` would throw.
 */
const stamps = () => ({
  achieved: screen.queryAllByTestId('streak-stamp-achieved').length,
  pending: screen.queryAllByTestId('streak-stamp-pending').length,
});
/**
 * Looks through the whole tree, as the styled nodes carry no test id of their own; nodes without a
 * style count as an empty one.
 */
const hasStyle = (check: (style: Record<string, unknown>) => boolean) =>
  screen.UNSAFE_root.findAll(node => check(StyleSheet.flatten(node.props.style) ?? {})).length > 0;
const hasGreyContent = () => hasStyle(style => style.backgroundColor === COLOR.MEDIUM_GRAY);
const hasGreyLogo = () => hasStyle(style => style.filter === 'grayscale(1)');

// Must run before each draw, since the card works out its status while drawing.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));

describe('LargeStreakCard', () => {
  it('draws a streak in progress: stamps, purchases, reward and the time left', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <LargeStreakCard streak={makeStreak({ endDt: endIn(10 * DAY_MS) })} onPress={onPress} />,
    );
    expect(stamps()).toEqual({ achieved: 2, pending: 3 });
    expect(screen.getByText('2/5 purchases')).toBeTruthy();
    expect(screen.getByText('+1,500')).toBeTruthy();
    expect(screen.getByText('10 days left')).toBeTruthy();
    expect(screen.queryByTestId('large-streak-card-ended')).toBeNull();
    expect([hasGreyContent(), hasGreyLogo()]).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('large-streak-card-container'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Six purchases against a threshold of five: the stamps stop at 5, none is pending and the
  // streak is complete.
  it('draws a complete streak grey, without pill, with when it starts again', () => {
    renderWithProviders(
      <LargeStreakCard
        streak={makeStreak({ currentQualifiedValue: 6, endDt: endIn(10 * DAY_MS) })}
      />,
    );
    expect(stamps()).toEqual({ achieved: 5, pending: 0 });
    expect(screen.getByTestId('large-streak-card-complete')).toHaveTextContent('Completed!');
    expect(screen.queryByText('+1,500')).toBeNull();
    expect(screen.getByText('Starts again in 10 days')).toBeTruthy();
    expect([hasGreyContent(), hasGreyLogo()]).toEqual([true, true]);
  });

  // The grey background comes with either finished state, the grey logo only with completion,
  // hence `[true, false]`.
  it('draws an ended streak with its note and no reward row, the logo in colour', () => {
    renderWithProviders(<LargeStreakCard streak={makeStreak({ endDt: endIn(0) })} />);
    expect(screen.getByTestId('large-streak-card-ended')).toHaveTextContent(
      'Mission has ended. New mission coming soon!',
    );
    expect(screen.queryByText(/left$/)).toBeNull();
    expect(screen.queryByText('+1,500')).toBeNull();
    expect([hasGreyContent(), hasGreyLogo()]).toEqual([true, false]);
  });

  // A threshold of 3.7 gives 3 stamps. Both 0 and -2 give none, yet only 0 counts as complete.
  it.each([
    ['no purchases needed: complete, no stamps', { thresholdValue: 0 }, 0, true],
    ['a fraction of purchases: whole stamps', { thresholdValue: 3.7 }, 3, false],
    ['a negative count: no stamps, not complete', { thresholdValue: -2 }, 0, false],
    ['no count at all', { thresholdValue: undefined as never }, 0, false],
    ['no purchases made yet', { currentQualifiedValue: undefined as never }, 5, false],
  ])('%s', (_case, fields, stampCount, isComplete) => {
    renderWithProviders(
      <LargeStreakCard streak={makeStreak({ ...fields, endDt: endIn(DAY_MS * 3) })} />,
    );
    const { achieved, pending } = stamps();
    // Only the total is checked, so a case need not say how many stamps are achieved.
    expect(achieved + pending).toBe(stampCount);
    expect(screen.queryByTestId('large-streak-card-complete') !== null).toBe(isComplete);
  });

  it('does nothing on a tap without onPress', () => {
    renderWithProviders(<LargeStreakCard streak={makeStreak()} />);
    expect(screen.getByTestId('large-streak-card-container').props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true }),
    );
  });
});
