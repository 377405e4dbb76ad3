/*
 * Renders the Rewards tab in a navigator over a faked catalogue and checks its sections, its
 * staged drawing, its navigation and its empty and failed states. A second group calls
 * keepSameSections directly and compares by reference, since reuse of the held objects is the
 * whole point of that function. The tab cases run on fake timers, which lets them stop after the
 * first drawn screen and then step through the later frames.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { ROUTES } from '../../../constants';
import type { GiftCardBrand } from '../../../models';
import { renderInNavigator } from '../../../testing/main';
import { catalogueDeps, vendorBrand } from '../../../testing/rewards';
import RewardMain from '.';
import { keepSameSections, type Section } from './RewardMain';

/**
 * The id 'missing' has no brand record, so the popular row must end up with one tile. The six
 * dining brands fill one chunk of four and one of two. Dining stands before Travel and Apparel
 * here, so the order on screen cannot come from this list.
 */
const CONFIG = {
  categories: [
    { id: 'POPULAR_BRANDS', brands: [{ brandId: 'p1' }, { brandId: 'missing' }] },
    {
      id: 'dining',
      brands: ['d1', 'd2', 'd3', 'd4', 'd5', 'd6'].map(brandId => ({ brandId })),
    },
    { id: 'Travel', brands: [{ brandId: 't1' }] },
    { id: 'Apparel', brands: [{ brandId: 'a1' }] },
  ],
  cardValueThresholds: { min: 0, max: 100000 },
};

const BRANDS = [
  vendorBrand('p1', { name: 'Popular One' }),
  ...['d1', 'd2', 'd3', 'd4', 'd5', 'd6'].map(id => vendorBrand(id, { categories: ['dining'] })),
  vendorBrand('t1', { categories: ['Travel'] }),
  vendorBrand('a1', { categories: ['Apparel'] }),
];

/**
 * The other routes are registered so that presses have somewhere to go; the category ids are
 * handed over unsorted on purpose.
 */
function renderTab(
  deps = catalogueDeps({
    brands: BRANDS,
    categoryIdList: ['Travel', 'Apparel', 'dining'],
    config: CONFIG,
  }),
) {
  return renderInNavigator(RewardMain, {
    deps,
    otherRouteList: [ROUTES.GIFT_CARD_DETAIL, ROUTES.GIFT_CARD_SEE_ALL, ROUTES.TOOLTIP.REWARDS],
  });
}

/**
 * The title is the first text inside a section, ahead of See all and the tiles; the pattern
 * matches any text that is not empty.
 */
const sectionTitles = () =>
  screen
    .getAllByTestId('gift-card-group-list-section')
    .map(section => within(section).getAllByText(/./)[0].props.children);

describe('RewardMain', () => {
  // The kit's animations and the modals' timers run to their end before each case finishes.
  beforeEach(() => jest.useFakeTimers());
  // Pending timers run inside act while the fake clock is still installed; after the switch to
  // real timers they could no longer be run.
  afterEach(async () => {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the skeleton, then the popular row and the sorted vendor categories', async () => {
    renderTab();
    expect(screen.getByTestId('reward-main-skeleton-container')).toBeTruthy();
    expect(
      await screen.findAllByTestId('gift-card-group-list-section', {}, { timeout: 5000 }),
    ).toHaveLength(4);
    // Upper-case letters sort before lower-case ones.
    expect(sectionTitles()).toEqual(['Popular Brands', 'Apparel', 'Travel', 'Dining']);
    // The skipped names are Apparel and Travel. The popular row has no See all, as it is not a
    // vendor category that the results could be filtered by.
    const [popular, , , dining] = screen.getAllByTestId('gift-card-group-list-section');
    expect(within(popular).queryByText('See all')).toBeNull();
    expect(within(popular).getAllByTestId('small-gift-card-container')).toHaveLength(1);
    expect(within(dining).getAllByTestId('small-gift-card-container')).toHaveLength(6);
    expect(screen.getByText('Turn points into rewards!')).toBeTruthy();
  });

  it('opens a brand with its id and a category with See all', async () => {
    const { navigationRef, deps } = renderTab();
    fireEvent.press((await screen.findAllByTestId('small-gift-card-container'))[0]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: ROUTES.GIFT_CARD_DETAIL,
      params: { brandId: 'p1' },
    });
    // Tracking is asynchronous, so pending promises are flushed before the event is looked for.
    await act(async () => undefined);
    expect(deps.eventTrackerService.track).toHaveBeenCalledWith(
      'rewards brand',
      expect.objectContaining({
        page_name: 'rewards > brand list',
        brand_id: 'p1',
        brand_name: 'Popular One',
        uxObject: 'list',
      }),
    );

    await act(async () => navigationRef.goBack());
    // The first See all belongs to Apparel, the first section after the popular row.
    fireEvent.press((await screen.findAllByTestId('gift-card-group-list-see-all-btn'))[0]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: ROUTES.GIFT_CARD_SEE_ALL,
      params: {
        title: 'Search Results',
        searchCategoryIdList: ['Apparel'],
        searchKey: 'full-brand-search-results',
      },
    });
    await act(async () => undefined);
  });

  it('draws the first screenful at once and the sections and chunks below and right of it after it', async () => {
    // A phone of 390 × 844 shows the popular row, two categories and two chunks of each.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
    // Six categories of nine brands each overflow the screen both ways, so there is something left
    // to stage below and to the right.
    const names = ['c1', 'c2', 'c3', 'c4', 'c5', 'c6'];
    const brands = names.flatMap(name =>
      [1, 2, 3, 4, 5, 6, 7, 8, 9].map(index =>
        vendorBrand(`${name}-${index}`, { categories: [name] }),
      ),
    );
    const config = {
      categories: [
        { id: 'POPULAR_BRANDS', brands: [{ brandId: 'c1-1' }] },
        ...names.map(name => ({
          id: name,
          brands: brands
            .filter(brand => brand.id.startsWith(`${name}-`))
            .map(brand => ({ brandId: brand.id })),
        })),
      ],
      cardValueThresholds: { min: 0, max: 100000 },
    };
    renderTab(catalogueDeps({ brands, categoryIdList: names, config }));
    const tilesOf = (section: ReturnType<typeof screen.getByTestId>) =>
      within(section).getAllByTestId('small-gift-card-container').length;

    const first = await screen.findAllByTestId(
      'gift-card-group-list-section',
      {},
      { timeout: 5000 },
    );
    // 844 / 422 gives 2 sections, plus one makes 3; 390 / 336 rounds up to 2 chunks, so 8 of the
    // nine tiles are drawn. The footer is held back until all sections are there.
    expect(sectionTitles()).toEqual(['Popular Brands', 'C1', 'C2']);
    expect(first.map(tilesOf)).toEqual([1, 8, 8]);
    expect(screen.queryByText('Find your favorite gift cards')).toBeNull();

    // Each round runs the timers pending at that moment, and a drawn step may schedule the next
    // one; ten rounds leave room for the four remaining sections and their last chunks.
    for (let frame = 0; frame < 10; frame += 1) {
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
    }
    expect(sectionTitles()).toEqual(['Popular Brands', 'C1', 'C2', 'C3', 'C4', 'C5', 'C6']);
    // Nine brands: chunks of four, four and one.
    expect(screen.getAllByTestId('gift-card-group-list-section').map(tilesOf)).toEqual([
      1, 9, 9, 9, 9, 9, 9,
    ]);
    expect(screen.getByText('Find your favorite gift cards')).toBeTruthy();
  });

  // The configuration still names brands, but without records each section comes out empty and is
  // dropped, which also removes the search box.
  it('shows the maintenance state when no section is left', async () => {
    renderTab(catalogueDeps({ brands: [], config: CONFIG }));
    expect(await screen.findByText('Rewards is currently under maintenance')).toBeTruthy();
    expect(screen.queryByTestId('gift-card-search-input-container')).toBeNull();
  });

  it('shows the critical error when the load fails', async () => {
    const deps = catalogueDeps({ brands: [], config: CONFIG });
    // One rejected request is enough for the error screen to replace the tab.
    jest.mocked(deps.raiseService.fetchSlideBrand).mockRejectedValue(new Error('down'));
    renderTab(deps);
    expect(await screen.findByText('Something went wrong :(')).toBeTruthy();
  });
});

describe('keepSameSections', () => {
  // A reload brings new records of the same brands.
  const brand = (id: string, brandName = id) => ({ id, brandName } as GiftCardBrand);
  // Each further argument is the id list of one chunk; fresh brand objects are made on every call,
  // so equal content never means equal reference.
  const section = (name: string, ...chunks: string[][]): Section => ({
    name,
    chunks: chunks.map(ids => ids.map(id => brand(id))),
  });
  const held = [section('dining', ['d1', 'd2'], ['d3']), section('travel', ['t1'])];

  // toBe matters here: toEqual would pass even if nothing were reused.
  it('hands back the held list when a reload brings the same brands', () => {
    const next = [section('dining', ['d1', 'd2'], ['d3']), section('travel', ['t1'])];
    expect(keepSameSections(held, next)).toBe(held);
  });

  it('keeps each unchanged chunk and section, and takes the changed ones', () => {
    const next = [
      { name: 'dining', chunks: [[brand('d1'), brand('d2')], [brand('d3', 'Renamed')]] },
      section('travel', ['t1']),
      section('apparel', ['a1']),
    ];
    const kept = keepSameSections(held, next);

    expect(kept).not.toBe(held);
    // Renaming d3 replaces its chunk and therefore the dining section and the list, while the
    // first dining chunk and the travel section stay the held objects. Apparel was not held, so it
    // is taken as it came.
    expect(kept[0]).not.toBe(held[0]);
    expect(kept[0].chunks[0]).toBe(held[0].chunks[0]);
    expect(kept[0].chunks[1][0].brandName).toBe('Renamed');
    expect(kept[1]).toBe(held[1]);
    expect(kept[2]).toBe(next[2]);
  });

  // Here the remaining chunk matches but the count falls from two to one, so the section must be
  // rebuilt around the held chunk rather than handed back with d3 still in it.
  it('drops a chunk the reload no longer has', () => {
    const kept = keepSameSections(held, [section('dining', ['d1', 'd2']), held[1]]);
    expect(kept[0].chunks).toEqual([held[0].chunks[0]]);
    expect(kept[0].chunks[0]).toBe(held[0].chunks[0]);
  });
});
