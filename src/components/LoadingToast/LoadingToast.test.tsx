/*
 * Checks the toast's timetable, its styles and its clean-up. Fake timers step the clock in small
 * slices, and the visible strings are read back in order, so each check covers both which title
 * shows and that nothing else does. The waits stop 10 ms short of each switch and then cross it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { COLOR, FONT_FAMILY } from '../../constants';
import LoadingToast from '.';

const FIRST_TITLE = '🤔💬 Just a few more seconds…';
const SECOND_TITLE = '🚀🌖 This is taking longer than usual…';
const TEXT = "You're the first experiencing our VLM QOR App!";

// One act per small step, so each tick's redraw arms the next timeout as it would on a device.
const advance = (ms: number) => {
  // For example, 4990 ms takes 499 steps of 10. If the total is not a multiple of 10, the last
  // step is the shorter remainder.
  for (let left = ms; left > 0; left -= 10) {
    act(() => jest.advanceTimersByTime(Math.min(left, 10)));
  }
};

/**
 * The pattern needs at least one character, so an empty text does not count as shown.
 */
const shownTexts = () => screen.queryAllByText(/./).map(text => text.props.children as string);

describe('LoadingToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows nothing for 5 s, then the first title for 5 s, then the second for good', () => {
    render(<LoadingToast />);
    const strip = screen.getByTestId('spinner-container');
    expect(strip).toHaveStyle({ position: 'absolute', bottom: 10, backgroundColor: 'transparent' });
    expect(shownTexts()).toEqual([]);

    advance(4990);
    expect(shownTexts()).toEqual([]);
    advance(10);
    expect(shownTexts()).toEqual([FIRST_TITLE, TEXT]);
    // The clock stands at 5000 ms here, so this wait ends at 9990 and the next 10 ms reach the
    // second switch at 10000.
    advance(4990);
    expect(shownTexts()).toEqual([FIRST_TITLE, TEXT]);
    advance(10);
    expect(shownTexts()).toEqual([SECOND_TITLE, TEXT]);
    advance(60000);
    expect(shownTexts()).toEqual([SECOND_TITLE, TEXT]);
  });

  it('draws its title bold and its text medium, in white on a navy box', () => {
    // Starting at 12000 ms is already past the second switch, so the second title shows without
    // moving the clock.
    render(<LoadingToast initialTimer={12000} />);
    expect(shownTexts()).toEqual([SECOND_TITLE, TEXT]);
    expect(screen.getByText(SECOND_TITLE)).toHaveStyle({
      fontFamily: FONT_FAMILY.BOLD,
      color: COLOR.WHITE,
      fontSize: 16,
    });
    expect(screen.getByText(TEXT)).toHaveStyle({ fontFamily: FONT_FAMILY.MEDIUM, fontSize: 12 });
    expect(screen.getByTestId('loading-toast-box')).toHaveStyle({
      backgroundColor: COLOR.NAVY_BLUE,
      borderRadius: 5,
    });
  });

  it('starts over when shown again and leaves no tick behind when gone', () => {
    const { unmount } = render(<LoadingToast />);
    advance(6000);
    expect(shownTexts()).toEqual([FIRST_TITLE, TEXT]);
    unmount();
    // A timer left running after unmount would still be counted here.
    expect(jest.getTimerCount()).toBe(0);

    render(<LoadingToast />);
    // The first instance had reached 6 s, so an empty screen shows that elapsed time is not
    // carried over.
    expect(shownTexts()).toEqual([]);
  });
});
