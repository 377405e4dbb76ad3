/*
 * Tests `Spinner` on Jest's fake clock and `getSpinnerMessageLines` by direct calls. `advanceTo`
 * moves the clock to a time counted from the start of the test, and `messageLines` reads the
 * message shown at that moment. The count lives outside the tests, so `beforeEach` has to restart
 * it along with the fake timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { COLOR, FONT_FAMILY } from '../../constants';
import Spinner from '.';
import { getSpinnerMessageLines } from './messages';

const FOOTER = 'Hello explorer! You’re one of the first to experience our VLM QOR App!';

// One act per small step, so each tick's redraw arms the next timeout as it would on a device.
const advanceTo = (() => {
  // Kept between calls, so arguments are absolute times: `advanceTo(5000)` after `advanceTo(4990)`
  // runs a single step, and a time already passed runs none.
  let elapsed = 0;
  return Object.assign(
    (ms: number) => {
      for (; elapsed < ms; elapsed += 10) {
        act(() => jest.advanceTimersByTime(10));
      }
    },
    { restart: () => (elapsed = 0) },
  );
})();

/**
 * The `queryAll` form gives an empty list when no message is shown, where `getAll` would throw.
 */
const messageLines = () =>
  screen.queryAllByTestId('spinner-text').map(line => line.props.children as string);

describe('Spinner', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    advanceTo.restart();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('at size 40 shows only the animation, however long it shows', () => {
    render(<Spinner size={40} />);
    // This is past 20000 ms, when the last message appears at the default size, so each message
    // has had its chance to show.
    advanceTo(25000);

    expect(screen.getByTestId('spinner-animation')).toHaveStyle({ width: 40, height: 40 });
    expect(screen.getByTestId('spinner-container')).toHaveStyle({ height: 40 });
    expect(messageLines()).toEqual([]);
    expect(screen.queryByTestId('spinner-footer')).toBeNull();
    expect(screen.queryByText(FOOTER)).toBeNull();
  });

  it('at the default size shows the footer at once and steps its messages every 5 s', () => {
    render(<Spinner />);
    const container = screen.getByTestId('spinner-container');
    expect(screen.getByTestId('spinner-footer')).toHaveTextContent(FOOTER);
    expect(screen.getByText(FOOTER)).toHaveStyle({
      fontFamily: FONT_FAMILY.MEDIUM,
      color: COLOR.DARK_GRAY,
    });
    expect(screen.getByTestId('spinner-animation')).toHaveStyle({ width: 50, height: 50 });
    expect(container).toHaveStyle({ height: 50 });

    // Times must rise, since the clock can't go back. The 4990 and 9990 rows pin the first two
    // changes to one 10 ms step, and the 90000 row shows that the last message stays.
    const timeline: [number, string[]][] = [
      [4990, []],
      [5000, ['Loading...']],
      [9990, ['Loading...']],
      [10000, ['Preparing your custom', 'experience...']],
      [15000, ['Just a few more seconds...']],
      [20000, ['This is taking longer than usual...']],
      [90000, ['This is taking longer than usual...']],
    ];
    for (const [ms, lines] of timeline) {
      advanceTo(ms);
      // Comparing the time together with the lines makes a failure say when it happened.
      expect({ ms, lines: messageLines() }).toEqual({ ms, lines });
    }
  });

  it('grows by 20 px when its first message shows, in bold navy', () => {
    render(<Spinner />);
    advanceTo(5000);
    expect(screen.getByTestId('spinner-container')).toHaveStyle({ height: 70 });
    expect(screen.getByText('Loading...')).toHaveStyle({
      fontFamily: FONT_FAMILY.BOLD,
      color: COLOR.NAVY_BLUE,
    });
    expect(screen.getByTestId('spinner-footer')).toBeTruthy();
  });

  it('takes the initial timer as already waited', () => {
    // 12000 ms lies between the steps at 10000 and 15000, so the second message must be there on
    // the first render, without moving the clock.
    render(<Spinner initialTimer={12000} />);
    expect(messageLines()).toEqual(['Preparing your custom', 'experience...']);
  });

  it('leaves no timer or animation frame running once gone', () => {
    const loopSpy = jest.spyOn(Animated, 'loop');
    const { unmount } = render(<Spinner />);
    advanceTo(6000);
    // The spies go on the loops already started, before unmounting, so that the `stop` calls made
    // by the unmount are recorded.
    const stops = loopSpy.mock.results.map(({ value }) => jest.spyOn(value, 'stop'));
    // Without this check the loop over `stops` below would pass even if no animation had been
    // started.
    expect(stops).not.toHaveLength(0);

    unmount();
    stops.forEach(stop => expect(stop).toHaveBeenCalled());
    // Only the renderer's own clean-up may still be queued; nothing is armed again.
    act(() => jest.advanceTimersByTime(1000));
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('getSpinnerMessageLines', () => {
  // With 300 ms steps, 299 is still before the first message, 1199 is the last millisecond of the
  // third and 1200 starts the fourth. A negative or NaN time gives no lines instead of throwing.
  it.each([
    [-1, []],
    [Number.NaN, []],
    [299, []],
    [300, ['Loading...']],
    [1199, ['Just a few more seconds...']],
    [1200, ['This is taking longer than usual...']],
  ])('after %p ms with 300 ms steps gives %p', (elapsed, lines) => {
    expect(getSpinnerMessageLines(elapsed, 300)).toEqual(lines);
  });
});
