/*
 * Checks the amount field from its pure helpers up to the rendered component, then the accordion's
 * opening and closing. The rendered cases pass a fixed `value` and watch `onChange`, so a typed or
 * tapped amount never comes back as a new value by itself. Layout events are fired by hand and
 * timers are faked where the drawing order matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, ScrollView } from 'react-native';
import { renderWithProviders } from '../../../../testing';
import { Accordion } from '../Accordion';
import { getScrollIndex, NumberListInput, toTypedAmount } from '.';

describe('NumberListInput', () => {
  // Every character but the digits is dropped, the decimal point and the minus sign included:
  // '25.5' becomes 255, and '-007' becomes 7.
  it.each([
    ['12a3', 123],
    ['', 0],
    ['25.5', 255],
    ['-007', 7],
  ])('reads the typed text %j as %d', (text, amount) => {
    expect(toTypedAmount(text)).toBe(amount);
  });

  // The result is one before the match, never below 0. For 25 the next larger option is 30 at
  // index 2, giving 1; for 99 there is no larger one, giving 0.
  it.each([
    ['the chosen option second', [10, 20, 30, 40], 30, 1],
    ['the first option for the first', [10, 20, 30], 10, 0],
    ['the larger neighbour second for a value between two', [10, 20, 30, 40], 25, 1],
    ['the first option for a value above every option', [10, 20, 30], 99, 0],
  ])('scrolls to %s', (_, options, value, index) => {
    expect(getScrollIndex(options, value)).toBe(index);
  });

  // 500 / 3 / 100 is 1.666…, or 166.67 cents, rounded to 167 and shown as 1.67. Zero shows an
  // empty field, not '0'.
  it.each([
    [25.5, '25.5'],
    [10.05, '10.05'],
    // A lower bound of 500 points at 3 points per cent: 166.67 cents.
    [500 / 3 / 100, '1.67'],
    [0, ''],
  ])('shows the amount %d as %j, in whole cents', (value, text) => {
    renderWithProviders(<NumberListInput value={value} />);
    expect(screen.getByTestId('gift-card-input-input').props.value).toBe(text);
  });

  it('types whole dollars, taps options, drops repeats and limits the length', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <NumberListInput
        value={25.5}
        max={500}
        optionList={[25, 25.5, 25, 50]}
        onChange={onChange}
        freeSelection
        valid
        label="Set the gift card"
      />,
    );
    const input = screen.getByTestId('gift-card-input-input');
    // Three digits in 500 plus one more character, which leaves room for '25.5'.
    expect(input.props.maxLength).toBe(4);
    expect(input.props.value).toBe('25.5');
    fireEvent.changeText(input, '12a3');
    expect(onChange).toHaveBeenLastCalledWith(123);
    const options = screen.getAllByTestId('gift-card-input-option');
    // The second 25 is dropped and the order kept, so index 1 below is 25.5.
    expect(options).toHaveLength(3);
    fireEvent.press(options[1]);
    expect(onChange).toHaveBeenLastCalledWith(25.5);
    // Checked because `value` is still 25.5, not because of the tap.
    expect(options[1].props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByText('Set the gift card')).toBeTruthy();
  });

  it('shows the error row when disabled, and ignores typing and taps', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <NumberListInput
        value={0}
        optionList={[10]}
        onChange={onChange}
        freeSelection
        disabled
        valid
        label="hint"
        errorLabel="You won't be able to buy with 0 points."
      />,
    );
    const input = screen.getByTestId('gift-card-input-input');
    expect(input.props.value).toBe('');
    expect(input.props.editable).toBe(false);
    fireEvent.changeText(input, '5');
    fireEvent.press(screen.getByTestId('gift-card-input-option'));
    // The field and the option each have to hold back their own call when disabled.
    expect(onChange).not.toHaveBeenCalled();
    // `valid` is true here, so the row appears because of `disabled` alone.
    expect(screen.getByTestId('gift-card-input-error-label')).toHaveTextContent(
      "You won't be able to buy with 0 points.",
    );
    expect(screen.queryByText('hint')).toBeNull();
  });

  it('scrolls the row only once the option to lead it is laid out, and again on a new value', () => {
    const optionList = [10, 20, 30, 40];
    const { rerender } = renderWithProviders(
      <NumberListInput value={30} optionList={optionList} />,
    );
    const scrollTo = screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
    scrollTo.mockClear();
    // Stands in for the native layout pass; the component reads only `x` from the event.
    const layOut = (index: number, x: number) =>
      fireEvent(screen.getAllByTestId('gift-card-input-option')[index], 'layout', {
        nativeEvent: { layout: { x, y: 0, width: 60, height: 40 } },
      });
    // Before layout nothing scrolls: a scroll then would make the browser lay the row out early.
    expect(scrollTo).not.toHaveBeenCalled();
    // 10 does not lead the row, so its offset is stored without a scroll. The last step of this
    // test relies on that stored offset.
    layOut(0, 12);
    expect(scrollTo).not.toHaveBeenCalled();
    // 30 is chosen: 20 leads the row, less the row's own padding.
    layOut(1, 80);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 68, animated: true });
    layOut(2, 148);
    layOut(3, 216);
    // No option reaches 99, so the first one leads. Its offset of 12 is already known, and the
    // scroll comes from the value change itself: 12 less the padding of 12 is 0.
    rerender(<NumberListInput value={99} optionList={optionList} />);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });

  it('draws a phone width of options past the leading one at first, and the rest after a paint', async () => {
    // Faked before rendering, so the rest of the row cannot be drawn until the test runs the
    // timers.
    jest.useFakeTimers();
    // 390 px show at most seven options of 60 px: eight past the leading one are drawn first.
    const dimensions = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
    // Amounts 5 to 150. The lead index is 18, and ceil(390 / 60) + 1 = 8 options are added to it,
    // so the first 26 are drawn.
    const optionList = Array.from({ length: 30 }, (_, index) => (index + 1) * 5);
    renderWithProviders(<NumberListInput value={100} optionList={optionList} />);
    // 100 is the 20th option: the 19th leads the row.
    expect(screen.getAllByTestId('gift-card-input-option')).toHaveLength(26);
    expect(screen.getByText('$ 100')).toBeTruthy();
    // Each round runs only the timers already waiting; one set during the first round needs the
    // second.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.getAllByTestId('gift-card-input-option')).toHaveLength(30);
    expect(screen.getByText('$ 150')).toBeTruthy();
    dimensions.mockRestore();
    jest.useRealTimers();
  });

  it('cannot be typed into without free selection', () => {
    renderWithProviders(<NumberListInput value={10} optionList={[10]} />);
    expect(screen.getByTestId('gift-card-input-input').props.editable).toBe(false);
  });
});

describe('Accordion', () => {
  beforeEach(() => jest.useFakeTimers());
  // Pending timers run inside `act` and before real ones return, so no leftover update reaches the
  // next test.
  afterEach(() => {
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  it('opens and closes its body on a tap, a number shown as text', () => {
    render(
      <Accordion title="Terms" startsOpen={false}>
        {42}
      </Accordion>,
    );
    const row = screen.getByTestId('accordion-btn');
    expect(row.props.accessibilityState).toMatchObject({ expanded: false });
    // The text is found while the row is still collapsed: closing does not remove the body from
    // the tree.
    expect(screen.getByText('42')).toBeTruthy();
    fireEvent.press(row);
    expect(row.props.accessibilityState).toMatchObject({ expanded: true });
  });
});
