/*
 * Tests the category filter of the gift card search through its buttons. Each test renders the
 * input with a store of three categories, opens the filter, and then checks what is listed, which
 * choice is checked and what reaches the change callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../testing';
import GiftCardSearchInput from '.';

/**
 * The list passed in is the selection already applied. The filter is opened here, so tests can
 * press categories straight away.
 */
function renderInput(categoryIdList: string[] = []) {
  const onCategoryIdListChange = jest.fn();
  const rendered = renderWithProviders(
    <GiftCardSearchInput
      text=""
      categoryIdList={categoryIdList}
      onChangeText={jest.fn()}
      onCategoryIdListChange={onCategoryIdListChange}
    />,
    { initialState: { reward: { slideCategoryIdList: ['Travel', 'Apparel', 'dining'] } as never } },
  );
  fireEvent.press(screen.getByTestId('search-input-filter-btn'));
  return { ...rendered, onCategoryIdListChange };
}

const choice = (id: string) => screen.getByTestId(`gift-card-search-input-category-${id}-btn`);
/**
 * A missing accessibilityState counts as unchecked, so the result is a plain boolean.
 */
const isChecked = (id: string) => choice(id).props.accessibilityState?.checked === true;

describe('GiftCardSearchInput', () => {
  it('lists the categories sorted by code units and keeps one selection', async () => {
    const { deps, onCategoryIdListChange, getState } = renderInput();
    const names = screen
      .getAllByTestId(/^gift-card-search-input-category-/)
      .map(node => node.props.testID);
    // Code units put capitals before small letters: 'A' is 65, 'T' is 84 and 'd' is 100, so dining
    // comes last although the alphabet would put it between the others.
    expect(names).toEqual([
      'gift-card-search-input-category-Apparel-btn',
      'gift-card-search-input-category-Travel-btn',
      'gift-card-search-input-category-dining-btn',
    ]);
    // Sorting in place would reorder the array held in the store, so the stored order must be
    // unchanged.
    expect(getState().reward.slideCategoryIdList).toEqual(['Travel', 'Apparel', 'dining']);

    fireEvent.press(choice('Apparel'));
    fireEvent.press(choice('Travel'));
    // Choosing Travel replaces Apparel, and a second press on Travel leaves nothing chosen.
    expect([isChecked('Apparel'), isChecked('Travel')]).toEqual([false, true]);
    fireEvent.press(choice('Travel'));
    expect(isChecked('Travel')).toBe(false);
    // Lets pending promise work finish before the tracking calls are counted.
    await act(async () => undefined);
    // Three presses so far, but two tracked events.
    expect(deps.eventTrackerService.track).toHaveBeenCalledTimes(2);

    fireEvent.press(choice('dining'));
    fireEvent.press(screen.getByTestId('gift-card-search-input-apply'));
    expect(onCategoryIdListChange).toHaveBeenCalledWith(['dining']);
  });

  it('reports nothing for an unchanged Apply, and an empty list for Clear all', () => {
    const { onCategoryIdListChange } = renderInput(['Travel']);
    expect(isChecked('Travel')).toBe(true);
    fireEvent.press(screen.getByTestId('gift-card-search-input-apply'));
    // The selection still equals the one passed in, so Apply has no change to report.
    expect(onCategoryIdListChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('search-input-filter-btn'));
    fireEvent.press(screen.getByTestId('gift-card-search-input-clear-all'));
    expect(onCategoryIdListChange).toHaveBeenCalledWith([]);
  });
});
