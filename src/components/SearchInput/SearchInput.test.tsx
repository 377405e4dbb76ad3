/*
 * Drives the rendered search field from outside: each test draws it through `renderSearch`, sends
 * events to elements found by test ID and reads back the props, styles and calls. The handlers it
 * returns are fresh mocks, so call counts start at zero in each test. The focus tests instead spy
 * on `TextInput.prototype`, because the component acts on its field through a ref. They must also
 * send the field's focus and blur events themselves, since the component's idea of its focus comes
 * from those events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { COLOR } from '../../constants';
import SearchInput, { type SearchInputProps } from '.';

// Jest lifts this call above the imports, so the factory loads `View` by itself and gives it a
// name starting with `mock`, the prefix Jest allows inside such a factory.
jest.mock('../../assets/shared/search', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    SearchIcon: () => <MockView testID="icon-search" />,
    FilterActiveIcon: () => <MockView testID="icon-filter-active" />,
    FilterInactiveIcon: () => <MockView testID="icon-filter-inactive" />,
  };
});

const input = () => screen.getByTestId('search-input-input');
/**
 * A query and not a get, so that a missing button gives null, which the `hideFilters` test checks,
 * instead of throwing.
 */
const filterButton = () => screen.queryByTestId('search-input-filter-btn');
// The nearest drawn view around an element, `levels` steps out.
const hostAncestor = (element: ReactTestInstance, levels = 1): ReactTestInstance => {
  // Composite components sit between drawn views in the test tree and have a function or object as
  // `type`; only drawn views have a string. The inner loop skips the composites, so one level
  // means one drawn view.
  let current = element;
  for (let step = 0; step < levels; step += 1) {
    do {
      current = current.parent as ReactTestInstance;
    } while (typeof current.type !== 'string');
  }
  return current;
};
// The field's box is the view right around the field.
const box = () => hostAncestor(input());

function renderSearch(props: Partial<SearchInputProps> = {}) {
  const handlers = {
    onChange: jest.fn(),
    onSubmit: jest.fn(),
    onFocusChange: jest.fn(),
    onFilterPress: jest.fn(),
  };
  // `props` comes last and can replace a handler, but the returned mock is then not the one the
  // component calls. `value` is fixed as well: a change event does not alter the text shown.
  render(<SearchInput placeholder="Search brands" value="" {...handlers} {...props} />);
  return handlers;
}

describe('SearchInput', () => {
  // Puts the real `focus` and `blur` back on the shared prototype; otherwise calls counted in one
  // test would carry over to the next.
  afterEach(() => jest.restoreAllMocks());

  it('passes every change of the text on and submits with the "go" key only', () => {
    const { onChange, onSubmit } = renderSearch({ value: 'mar' });
    expect(input()).toHaveProp('value', 'mar');
    expect(input()).toHaveProp('placeholder', 'Search brands');
    expect(input()).toHaveProp('placeholderTextColor', COLOR.GRAY);
    expect(input()).toHaveProp('returnKeyType', 'go');

    fireEvent.changeText(input(), 'mari');
    expect(onChange).toHaveBeenCalledWith('mari');

    // Drops the call made for 'mari', so the check below sees only what submitting does.
    onChange.mockClear();
    fireEvent(input(), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows the inactive filter button and calls onFilterPress', () => {
    const { onFilterPress } = renderSearch();
    expect(screen.getByTestId('icon-filter-inactive')).toBeTruthy();
    fireEvent.press(filterButton()!);
    expect(onFilterPress).toHaveBeenCalledTimes(1);
  });

  it('draws active filters in navy with the active icon', () => {
    renderSearch({ filtersActive: true });
    expect(screen.getByTestId('icon-filter-active')).toBeTruthy();
    // Icon, its slot, then the button's inner container.
    expect(hostAncestor(screen.getByTestId('icon-filter-active'), 2)).toHaveStyle({
      backgroundColor: COLOR.NAVY_BLUE,
      marginLeft: 15,
    });
  });

  it('while disabled ignores typing and filter presses, and its box is grey', () => {
    const { onChange, onFilterPress } = renderSearch({ disabled: true });
    expect(input()).toHaveProp('editable', false);
    fireEvent.changeText(input(), 'ostrel');
    // The button is not told that the field is disabled; `handleFilterPress` is what drops this
    // press.
    fireEvent.press(filterButton()!);
    expect(onChange).not.toHaveBeenCalled();
    expect(onFilterPress).not.toHaveBeenCalled();
    // `boxDisabled` follows `box` in the style array, so its grey replaces the white.
    expect(box()).toHaveStyle({ backgroundColor: COLOR.MEDIUM_GRAY });
  });

  it('with hideFilters leaves the filter button out and lets the box fill the row', () => {
    renderSearch({ hideFilters: true, searchContainerStyle: { height: 50 } });
    expect(filterButton()).toBeNull();
    // `searchContainerStyle` is laid on last, so its height of 50 replaces the box's own 45, while
    // the growth and the white it does not mention stay.
    expect(box()).toHaveStyle({ flexGrow: 1, height: 50, backgroundColor: COLOR.WHITE });
  });

  it('reports focus changes, and the icon toggles the focus', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    const { onFocusChange } = renderSearch();
    const icon = screen.getByTestId('search-input-icon-btn');

    fireEvent.press(icon);
    expect(focus).toHaveBeenCalledTimes(1);
    // Calling `focus()` does not change `isFocusedRef`; the field's event does. Without this line
    // the second icon press would focus again instead of blurring.
    fireEvent(input(), 'focus');
    expect(onFocusChange).toHaveBeenLastCalledWith(true);

    fireEvent.press(icon);
    expect(blur).toHaveBeenCalledTimes(1);
    fireEvent(input(), 'blur');
    expect(onFocusChange).toHaveBeenLastCalledWith(false);

    fireEvent.press(icon);
    expect(focus).toHaveBeenCalledTimes(2);
  });

  it('still removes the focus when the field blurs between press-in and press, as in a browser', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    const { onFocusChange } = renderSearch();
    const icon = screen.getByTestId('search-input-icon-btn');
    fireEvent(input(), 'focus');

    // Press-in stores true, then the blur sets the live state to false. The press prefers the
    // stored true, so it calls `blur` although the field has already lost its focus, and then
    // clears the stored value.
    fireEvent(icon, 'pressIn');
    fireEvent(input(), 'blur');
    fireEvent.press(icon);
    expect(blur).toHaveBeenCalledTimes(1);
    expect(focus).not.toHaveBeenCalled();
    expect(onFocusChange).toHaveBeenLastCalledWith(false);

    // The next press starts from the field's own state again.
    fireEvent(icon, 'pressIn');
    // Press-in has now stored false. That is a value and not null, so `??` keeps it and the press
    // focuses the field.
    fireEvent.press(icon);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('focuses the field when pressed anywhere, and draws a given icon', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    renderSearch({ Icon: <View testID="gift-icon" />, autoFocus: true });
    expect(screen.queryByTestId('icon-search')).toBeNull();
    expect(input()).toHaveProp('autoFocus', true);
    fireEvent.press(screen.getByTestId('search-input-container'));
    expect(focus).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('gift-icon')).toBeTruthy();
  });
});
