/*
 * Checks the brand filter as a plain function, then the whole list screen inside a test navigator,
 * and last the row layout arithmetic. The same five brands feed the filter cases and the screen:
 * the filter gets them as a map, the screen through two reward actions dispatched after it mounts.
 * A module-wide map counts tile draws, so a test compares it before and after an action instead of
 * expecting fixed totals.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ROUTES } from '../../../constants';
import { reward } from '../../../state-mgmt';
import { renderInNavigator } from '../../../testing/main';
import { vendorBrand } from '../../../testing/rewards';
import { getGiftCardRowLayout } from './giftCardRowLayout';
import GiftCardList, { filterGiftCards } from '.';

// Each tile counts its draws, by brand name.
const mockTileDraws = new Map<string, number>();
// Jest hoists this call above the imports, and its factory may only name outer variables that
// start with "mock". The map is read when a tile draws, long after it has been initialised.
jest.mock('../components/SmallGiftCard/SmallGiftCard', () => {
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('../components/SmallGiftCard/SmallGiftCard');
  return {
    ...actual,
    // Counts under the title and then draws the real tile, so test ids and presses still work.
    SmallGiftCard: function CountedTile(props: { title: string }) {
      mockTileDraws.set(props.title, (mockTileDraws.get(props.title) ?? 0) + 1);
      return createElement(actual.SmallGiftCard, props);
    },
  };
});

const BRANDS = [
  vendorBrand('b1', { name: 'Élan Bistro', categories: ['Dining'] }),
  vendorBrand('b2', { name: 'Bistro Élan', categories: ['Dining'] }),
  vendorBrand('b3', { name: 'Apex Gear' }),
  vendorBrand('b4', { name: 'Cedar Home', categories: ['Home'] }),
  vendorBrand('b5', { name: 'Dune Tacos', categories: ['Dining'] }),
];

/**
 * Flattens each brand to its id plus its attributes, the shape filterGiftCards reads, for example
 * brandName directly on the entry.
 */
const brandMap = Object.fromEntries(
  BRANDS.map(({ id, attributes }) => [id, { id, ...attributes }]),
) as never;
const ALL_IDS = BRANDS.map(brand => brand.id);

function renderList(params: object = {}) {
  const rendered = renderInNavigator(GiftCardList, {
    initialParams: params,
    otherRouteList: [ROUTES.GIFT_CARD_DETAIL],
  });
  // The screen has already mounted with no brands when these updates arrive. Running them inside
  // act flushes the render, so callers can read the names as soon as renderList returns.
  act(() => {
    rendered.dispatch(reward.actions.setSlideMap(BRANDS as never));
    rendered.dispatch(reward.actions.setSlideSearchList('full-brand-search-results', ALL_IDS));
  });
  return rendered;
}

/**
 * The query variant gives an empty array when no tile is shown, which the empty cases compare
 * against; getAllByTestId would throw there.
 */
const shownNames = () =>
  screen.queryAllByTestId('small-gift-card-brand-name').map(node => node.props.children);

describe('filterGiftCards', () => {
  it.each([
    ['a prefix without case, accents or blanks', 'elan b', [], ['Élan Bistro']],
    ['the middle of a name', 'bistro e', [], ['Bistro Élan']],
    ['nothing in the middle only', 'tacos', [], []],
    [
      'a category, dropping brands without categories',
      '',
      ['Dining'],
      ['Bistro Élan', 'Dune Tacos', 'Élan Bistro'],
    ],
    [
      'an empty text, sorted by name',
      '',
      [],
      ['Apex Gear', 'Bistro Élan', 'Cedar Home', 'Dune Tacos', 'Élan Bistro'],
    ],
  ])('%s', (_, text, categories, names) => {
    // Every case also passes an id that the map does not hold, so a missing brand has to be
    // dropped rather than break the filter.
    expect(
      filterGiftCards([...ALL_IDS, 'unknown'], brandMap, text, categories).map(
        brand => brand.brandName,
      ),
    ).toEqual(names);
  });
});

describe('GiftCardList', () => {
  it.each(['__proto__', 'constructor', 'toString'])(
    'lists nothing for a linked search key %s that holds no list',
    async key => {
      renderList({ searchKey: key });
      expect(shownNames()).toEqual([]);
    },
  );

  it('lists the search key two to a row and opens a brand', async () => {
    const { navigationRef, deps } = renderList({ searchText: 'd' });
    expect(shownNames()).toEqual(['Dune Tacos']);
    // Clearing the text must bring back all five brands, which shows that the opening text is only
    // a starting value.
    fireEvent.changeText(screen.getByTestId('search-input-input'), '');
    expect(shownNames()).toHaveLength(5);
    // The tiles are sorted by name, so the first one is Apex Gear, which is b3 although it stands
    // third in BRANDS.
    fireEvent.press(screen.getAllByTestId('small-gift-card-container')[0]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: ROUTES.GIFT_CARD_DETAIL,
      params: { brandId: 'b3' },
    });
    // Lets pending promises settle before the tracker is checked. The expected term is the opening
    // "d"; the later event for the cleared text does not disturb this assertion.
    await act(async () => undefined);
    expect(deps.eventTrackerService.track).toHaveBeenCalledWith(
      'search',
      expect.objectContaining({
        search_term: 'd',
        event_type: 'rewards',
        page_type: 'top-level-screen',
      }),
    );
  });

  // A link can name any key, also one that every record inherits.
  it.each(['nothing-here', 'constructor', '__proto__', 'toString'])(
    'shows the empty state for the unknown key %j',
    searchKey => {
      renderList({ searchKey });
      expect(screen.getByTestId('gift-card-list-empty-state')).toBeTruthy();
    },
  );

  it('shows the empty state with its texts', () => {
    renderList({ searchKey: 'nothing-here' });
    expect(screen.getByTestId('gift-card-list-empty-state')).toBeTruthy();
    expect(screen.getByText('Woops! No search results :(')).toBeTruthy();
  });

  it('shows the back-to-top button only past 250 px', () => {
    renderList();
    // The screen reads only contentOffset.y; the two sizes are there for the list's own scroll
    // handling.
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('gift-card-list-scroll'), {
        nativeEvent: {
          contentOffset: { y },
          contentSize: { height: 2000, width: 390 },
          layoutMeasurement: { height: 800, width: 390 },
        },
      });
    scroll(250);
    expect(screen.queryByTestId('gift-card-list-scroll-btn')).toBeNull();
    // A copy is needed because the mock keeps writing to the same map; comparing the map with
    // itself would pass whatever was drawn.
    const drawsBefore = new Map(mockTileDraws);
    scroll(251);
    expect(screen.getByTestId('gift-card-list-scroll-btn')).toBeTruthy();
    // The button came with a new render of the screen; no tile drew again.
    expect(mockTileDraws).toEqual(drawsBefore);
  });

  it.each([
    [0, 70],
    [1, 257],
    [31, 70 + 187 * 31],
  ])('places row %i at %i, 187 px long (a column tile and its gap)', (index, offset) => {
    // Row 1 starts at 70 + 187 = 257 and row 31 at 70 + 5797 = 5867. The data argument is null
    // because the position follows from the index alone.
    expect(getGiftCardRowLayout(null, index)).toEqual({ index, offset, length: 187 });
  });
});
