/*
 * Checks the category filter through its test ids: which rows are drawn, what a tap reports, and
 * how a row handles a long name or no picture. Each test draws the list with `draw`, which hands
 * back the mocked callbacks to look at.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { categoryFallback } from '../../../../assets/shared/fallbackPictures';
import { renderWithProviders } from '../../../../testing';
import { CategoryList } from '.';

/**
 * The second category pairs an over-long name with an empty address, so one entry covers both edge
 * cases.
 */
const CATEGORIES = [
  { name: 'Apparel', imageUrl: 'https://img.test/apparel.png' },
  { name: 'A category with a very long name that cannot fit on one row', imageUrl: '' },
];

/**
 * The selection is fixed for the whole test: a tap reaches the mocks but does not tick a row.
 */
function draw(selectedNameList: string[] = [], categoryList = CATEGORIES) {
  const handlers = { onToggle: jest.fn(), onClearAll: jest.fn(), onApply: jest.fn() };
  renderWithProviders(
    <CategoryList categoryList={categoryList} selectedNameList={selectedNameList} {...handlers} />,
  );
  return handlers;
}

describe('CategoryList', () => {
  it('draws only the heading, Clear all and Apply for no categories', () => {
    const { onClearAll, onApply } = draw([], []);
    expect(screen.getByText('FILTERS')).toBeTruthy();
    expect(screen.queryAllByTestId('category-card-container')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('category-list-clear-all'));
    fireEvent.press(screen.getByTestId('category-list-apply'));
    expect(onClearAll).toHaveBeenCalledTimes(1);
    expect(onApply).toHaveBeenCalledTimes(1);
  });

  it('reports the name of any tapped row, selected or not, and marks the selected one', () => {
    const { onToggle } = draw(['Apparel']);
    const rows = screen.getAllByTestId('category-card-container');
    // The card sets `aria-checked`; the touchable folds it into the `accessibilityState` read
    // here.
    expect(rows.map(row => row.props.accessibilityState?.checked)).toEqual([true, false]);
    fireEvent.press(rows[0]);
    fireEvent.press(rows[1]);
    // The ticked row reports its name just as the unticked one does.
    expect(onToggle.mock.calls).toEqual([['Apparel'], [CATEGORIES[1].name]]);
  });

  it('cuts a long name to one line and shows the fallback picture for a category without one', () => {
    draw([CATEGORIES[1].name]);
    const [, longLabel] = screen.getAllByTestId('category-card-text');
    expect(longLabel.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    const [withPicture, withoutPicture] = screen.getAllByTestId('image-with-fallback-container');
    expect(withPicture.props.source).toEqual({ uri: CATEGORIES[0].imageUrl });
    // `toBe` asks for the very same fallback asset.
    expect(withoutPicture.props.source).toBe(categoryFallback);
  });
});
