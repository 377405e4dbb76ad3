/*
 * Drives the search box through a small parent that keeps the criteria in state, because the
 * component only reports changes. The submit mock receives the criteria that parent holds at that
 * moment, so a submit sent too early would show up as stale criteria. Categories and keywords come
 * from a stubbed API, and the search history from the fake platform's storage. Most cases start
 * with `draw`, which waits until the categories are in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { createFakePlatform } from '../../../../testing/platform';
import { renderWithProviders } from '../../../../testing';
import { createEarnApiStub } from '../../../../testing/earn';
import { MissionSearchInput, type MissionSearchCriteria } from '.';

const CATEGORIES = [
  { name: 'Apparel', imageUrl: '' },
  { name: 'Beauty', imageUrl: '' },
];
/**
 * The hyphenated keyword is there to show that the stored form differs from the text shown and
 * submitted, "Home Garden".
 */
const KEYWORDS = { brand: ['Best Buy', 'Orbis'], category: ['home-garden'] };

function Harness({
  initial,
  onSubmit,
}: {
  initial: MissionSearchCriteria;
  onSubmit: (criteria: MissionSearchCriteria) => void;
}) {
  const [criteria, setCriteria] = useState(initial);
  // The submit closure belongs to the render that made it. Calling it in the same handler as
  // `onChange` would report the old criteria, which is what the component's delayed submit avoids.
  return (
    <MissionSearchInput
      value={criteria}
      onChange={setCriteria}
      onSubmit={() => onSubmit(criteria)}
    />
  );
}

/**
 * Passing `undefined` for an argument picks its default, so a test can supply only a platform.
 */
async function draw(
  initial: MissionSearchCriteria = { search: '', categoryNameList: [] },
  apiService = createEarnApiStub(),
  platform = createFakePlatform(),
) {
  // Set on whichever stub is passed in, so a rejection prepared by the caller would be
  // overwritten. The failure case therefore renders the harness itself.
  apiService.fetchMissionCategoryList.mockResolvedValue(CATEGORIES);
  apiService.fetchMissionKeywordList.mockResolvedValue(KEYWORDS);
  const onSubmit = jest.fn();
  const view = renderWithProviders(<Harness initial={initial} onSubmit={onSubmit} />, {
    deps: { apiService },
    platform,
  });
  await waitFor(() => expect(view.getState().mission.categoryList).toEqual(CATEGORIES));
  // Gives work still pending after the categories, such as the keywords and the history, a chance
  // to settle inside `act`.
  await act(async () => undefined);
  const input = () => screen.getByTestId('search-input-input');
  return {
    ...view,
    apiService,
    onSubmit,
    input,
    type: (text: string) => fireEvent.changeText(input(), text),
    go: () => fireEvent(input(), 'submitEditing'),
    focus: () => fireEvent(input(), 'focus'),
    blur: () => fireEvent(input(), 'blur'),
  };
}

describe('MissionSearchInput', () => {
  it('loads categories and keywords once on mount', async () => {
    const { apiService } = await draw();
    expect(apiService.fetchMissionCategoryList).toHaveBeenCalledTimes(1);
    expect(apiService.fetchMissionKeywordList).toHaveBeenCalledTimes(1);
  });

  // The length counts blanks: two spaces are refused just like "ab". An empty text is allowed,
  // which lets the user search again without a term, and three characters are the shortest other
  // text accepted.
  it.each([
    ['', 1],
    ['a', 0],
    ['ab', 0],
    ['  ', 0],
    ['abc', 1],
  ])('submits %j from the keyboard %s time(s)', async (text, times) => {
    const { type, go, onSubmit } = await draw();
    type(text);
    go();
    expect(onSubmit).toHaveBeenCalledTimes(times);
  });

  it('shows five stored searches, newest first, while empty and focused; a tapped one submits once', async () => {
    const platform = createFakePlatform();
    // The index serves as the time except for "running shoes", which gets 999. The expected order
    // is therefore running shoes, e, d, c, b, and "a" falls outside the five. The stored order
    // alone would not give this result.
    const stored = ['a', 'b', 'c', 'running shoes', 'd', 'e'].map((keyword, index) => ({
      keyword,
      lastUpdatedAt: index === 3 ? 999 : index,
    }));
    platform.secureStorage.values.set('mission-search-history', JSON.stringify(stored));
    const { onSubmit, focus } = await draw(undefined, undefined, platform);
    expect(screen.queryByTestId('mission-search-input-dropdown')).toBeNull();
    focus();
    const rows = screen.getAllByTestId('mission-search-input-dropdown-item-history');
    expect(rows).toHaveLength(5);
    expect(rows[0]).toHaveTextContent('Running Shoes');
    expect(rows[1]).toHaveTextContent('E');
    fireEvent.press(rows[0]);
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // What is submitted is the title-cased text of the row, not the keyword as stored.
    expect(onSubmit).toHaveBeenCalledWith({ search: 'Running Shoes', categoryNameList: [] });
  });

  it('shows no history for a stored value that is not a list', async () => {
    const platform = createFakePlatform();
    // This is valid JSON but an object, so it gets past parsing and tests the check on its shape.
    // An absent dropdown proves there are no rows, because the panel is drawn only when it has
    // some.
    platform.secureStorage.values.set('mission-search-history', '{"keyword":"x"}');
    const { focus } = await draw(undefined, undefined, platform);
    focus();
    expect(screen.queryByTestId('mission-search-input-dropdown')).toBeNull();
  });

  it('offers keywords that begin with the text and submits the picked one', async () => {
    const { type, focus, onSubmit } = await draw();
    focus();
    type('best b');
    const row = screen.getByTestId('mission-search-input-dropdown-item-brand');
    expect(row).toHaveTextContent('Best Buy');
    fireEvent.press(row);
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit).toHaveBeenCalledWith({ search: 'Best Buy', categoryNameList: [] });
  });

  it('writes a hyphenated category keyword title-cased and submits it once', async () => {
    const { type, focus, onSubmit } = await draw();
    focus();
    type('home');
    fireEvent.press(screen.getByTestId('mission-search-input-dropdown-item-category'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit).toHaveBeenCalledWith({ search: 'Home Garden', categoryNameList: [] });
    expect(screen.getByTestId('search-input-input').props.value).toBe('Home Garden');
  });

  it('keeps the dropdown closed after a backdrop tap until the box is focused again', async () => {
    const { type, focus, blur } = await draw();
    focus();
    type('o');
    fireEvent.press(screen.getByTestId('mission-search-input-dropdown-backdrop'));
    expect(screen.queryByTestId('mission-search-input-dropdown')).toBeNull();
    // "or" still matches "Orbis", so the panel stays away because of the backdrop tap and not for
    // lack of rows.
    type('or');
    expect(screen.queryByTestId('mission-search-input-dropdown')).toBeNull();
    expect(screen.getByTestId('search-input-input').props.value).toBe('or');
    // The tap cleared only the component's own focus flag; a fresh focus event is needed to set it
    // again.
    blur();
    focus();
    expect(screen.getByTestId('mission-search-input-dropdown')).toBeTruthy();
  });

  it('applies the newest chosen category only, with one submit', async () => {
    const { onSubmit, deps } = await draw();
    fireEvent.press(screen.getByTestId('search-input-filter-btn'));
    const rows = () => screen.getAllByTestId('category-card-container');
    fireEvent.press(rows()[0]);
    fireEvent.press(rows()[1]);
    // Choosing Beauty unchecks Apparel, because the draft holds one category at a time.
    expect(rows().map(row => row.props.accessibilityState.checked)).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('category-list-apply'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit).toHaveBeenCalledWith({ search: '', categoryNameList: ['Beauty'] });
    // The event belongs to the tap on a category, not to Apply, and carries the name in three
    // fields.
    await waitFor(() =>
      expect(deps.eventTrackerService.track).toHaveBeenCalledWith(
        'affiliate brand category',
        expect.objectContaining({
          search_category: 'Beauty',
          event_type: 'Beauty',
          brand_category: 'Beauty',
          uxObject: 'list',
        }),
      ),
    );
  });

  it('changes and submits nothing for Apply without a change or Clear all with nothing applied', async () => {
    const { onSubmit } = await draw();
    fireEvent.press(screen.getByTestId('search-input-filter-btn'));
    fireEvent.press(screen.getByTestId('category-list-apply'));
    fireEvent.press(screen.getByTestId('search-input-filter-btn'));
    fireEvent.press(screen.getByTestId('category-list-clear-all'));
    // A submit would come from an effect after the press, so pending work is flushed before
    // checking that there was none.
    await act(async () => undefined);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('clears an applied selection with one submit', async () => {
    const { onSubmit } = await draw({ search: 'x', categoryNameList: ['Apparel'] });
    fireEvent.press(screen.getByTestId('search-input-filter-btn'));
    fireEvent.press(screen.getByTestId('category-list-clear-all'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // Clear all empties the categories but leaves the search text alone.
    expect(onSubmit).toHaveBeenCalledWith({ search: 'x', categoryNameList: [] });
  });

  it('drops unapplied toggles when the modal is closed', async () => {
    const { onSubmit } = await draw();
    fireEvent.press(screen.getByTestId('search-input-filter-btn'));
    fireEvent.press(screen.getAllByTestId('category-card-container')[0]);
    // Closing puts the draft back to the applied selection, which is empty here, so both cards are
    // unchecked when the modal opens again.
    fireEvent.press(screen.getByTestId('modal-close-btn'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('search-input-filter-btn'));
    expect(
      screen
        .getAllByTestId('category-card-container')
        .map(row => row.props.accessibilityState.checked),
    ).toEqual([false, false]);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('shows the failure screen in the modal when categories failed to load', async () => {
    const apiService = createEarnApiStub();
    const onSubmit = jest.fn();
    apiService.fetchMissionCategoryList.mockRejectedValue(new Error('down'));
    renderWithProviders(
      <Harness initial={{ search: '', categoryNameList: [] }} onSubmit={onSubmit} />,
      {
        deps: { apiService },
      },
    );
    // Lets the rejection reach the category hook before the modal is opened.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('search-input-filter-btn'));
    expect(screen.getByText('Something went wrong :(')).toBeTruthy();
  });
});
