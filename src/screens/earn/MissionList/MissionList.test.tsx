/*
 * Exercises the mission list screen inside a navigator with a stubbed earn API, then the row
 * layout and viewed-id helpers it relies on. `renderList` seeds the store, mounts the screen and
 * waits for the opening search, so the cases assert on a settled screen. A wrapped card module
 * counts draws by mission, which lets the viewability case prove that configuring a card redraws
 * no full-size card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { ROUTES } from '../../../constants';
import type { MissionListQuery } from '../../../services';
import { renderInNavigator } from '../../../testing/main';
import { createEarnApiStub, makeMission, missionAnswer } from '../../../testing/earn';
import { addViewedUuids } from './addViewedUuids';
import { getResultLayout } from './resultLayout';
import MissionList from '.';

// Each full-size card counts its draws, by mission.
const mockCardDraws = new Map<string, number>();
// Wraps the actual card instead of replacing it, so its test ids and impression calls stay real.
// Jest hoists this call above the imports, which is why the modules are required inside it and why
// the outer map's name starts with `mock`.
jest.mock('../components/LargeMissionCard', () => {
  const { createElement } = jest.requireActual('react');
  const { LargeMissionCard: Card } = jest.requireActual('../components/LargeMissionCard');
  return {
    LargeMissionCard: function CountedCard(props: { mission: { uuid: string } }) {
      // The map is not cleared between cases, so only a comparison of two moments means anything,
      // not an absolute count.
      mockCardDraws.set(props.mission.uuid, (mockCardDraws.get(props.mission.uuid) ?? 0) + 1);
      return createElement(Card, props);
    },
  };
});

/**
 * One empty async `act` flushes what is ready at that moment; work started by those promises is
 * picked up in the following rounds.
 */
const settle = async () => {
  for (let step = 0; step < 3; step++) {
    await act(async () => undefined);
  }
};

/**
 * Unless told otherwise, the search finds nothing and no trending missions exist. Trending
 * missions go into both the map and the id list, as the screen looks ids up in the map. The
 * `see-all` list starts with an id that has no mission, so that the flush on opening can be
 * observed.
 */
async function renderList(
  params: object = {},
  answer: (query: MissionListQuery) => ReturnType<typeof missionAnswer> = () => missionAnswer([]),
  trendingIds: string[] = [],
) {
  const apiService = createEarnApiStub(async query => answer(query));
  const trending = trendingIds.map(id => makeMission(id));
  const rendered = renderInNavigator(MissionList, {
    deps: { apiService },
    initialParams: params,
    otherRouteList: [ROUTES.MAIN, ROUTES.MISSION_DETAIL, ROUTES.MISSION_SEE_ALL],
    openedFrom: ROUTES.MAIN,
    initialState: {
      mission: {
        missionMap: Object.fromEntries(trending.map(item => [item.uuid, item])),
        missionSearchMap: { trending: trending.map(item => item.uuid), 'see-all': ['stale;1'] },
      } as never,
    },
  });
  // The skeleton covers the screen until the search and the streak list are both done; a query
  // before this would find no list.
  await settle();
  return { ...rendered, apiService };
}

/**
 * `ids(3)` gives M0;1, M1;1 and M2;1, so the number in a uuid is also its index in the results.
 */
const ids = (count: number) => Array.from({ length: count }, (_, index) => `M${index};1`);

describe('MissionList', () => {
  it('without parameters fills "see-all" with up to 500 missions and writes no history', async () => {
    const { apiService, getState, deps } = await renderList({}, () => missionAnswer(ids(3)));
    expect(apiService.fetchMissionList).toHaveBeenCalledTimes(1);
    expect(apiService.fetchMissionList).toHaveBeenCalledWith(
      expect.objectContaining({ listType: 'Default', limit: 500, keyword: '' }),
    );
    expect(apiService.fetchStreakList).toHaveBeenCalledWith(true);
    // The stale entry went with the flush.
    expect(getState().mission.missionSearchMap['see-all']).toEqual(ids(3));
    expect(screen.getAllByTestId('mission-list-mission-item')).toHaveLength(3);
    // An empty search text skips the history write altogether, so nothing was ever stored under
    // this key.
    expect(await deps.nativeHelperService.storage.get('mission-search-history')).toBeNull();
  });

  // The screen passes the text on as it was given; the trimming and lower-casing seen here happen
  // further on, for the query and the history alike.
  it('searches the criteria it was opened with and keeps the text in the history', async () => {
    const { apiService, deps } = await renderList(
      {
        searchKey: 'general-search-results',
        initialSearchCriteria: { search: '  Lumen ', categoryNameList: [] },
      },
      () => missionAnswer(ids(1)),
    );
    expect(apiService.fetchMissionList).toHaveBeenCalledWith(
      expect.objectContaining({ keyword: 'lumen', limit: 500 }),
    );
    const history = (await deps.nativeHelperService.storage.get('mission-search-history')) as {
      keyword: string;
    }[];
    expect(history.map(entry => entry.keyword)).toEqual(['lumen']);
  });

  // These names are inherited by plain objects, so a bare lookup could return a function or a
  // prototype in place of a list. Reading the own property, and checking that the map's prototype
  // is unchanged, shows that the key was stored as ordinary data.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'keeps a linked search key %s as a list of its own',
    async key => {
      const { getState } = await renderList({ searchKey: key }, () => missionAnswer(ids(2)));
      expect(screen.getAllByTestId('mission-list-mission-item')).toHaveLength(2);
      expect(
        Object.getOwnPropertyDescriptor(getState().mission.missionSearchMap, key)?.value,
      ).toEqual(ids(2));
      expect(Object.getPrototypeOf(getState().mission.missionSearchMap)).toBe(Object.prototype);
    },
  );

  it('suggests the trending missions when nothing was found, and none for a chosen category', async () => {
    const { navigationRef } = await renderList({}, () => missionAnswer([]), ['T1;1', 'T2;1']);
    expect(screen.getByText('Try with other words or see suggestions for you below')).toBeTruthy();
    expect(screen.getAllByTestId('mission-list-trending-item')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('mission-list-see-all-btn'));
    // The new route has the same name as the one it replaces, so only the parameters tell that
    // another screen was opened.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: ROUTES.MISSION_SEE_ALL,
      params: { title: 'Search Results', searchKey: 'see-all', missionListType: 'Default' },
    });
  });

  // A trending mission is seeded on purpose: it must stay hidden because of the category, not
  // because there is none to show.
  it('with a chosen category and no results asks to refine the keywords', async () => {
    await renderList(
      { initialSearchCriteria: { search: '', categoryNameList: ['Apparel'] } },
      () => missionAnswer([]),
      ['T1;1'],
    );
    expect(screen.getByText(/Try to refine your keywords/)).toBeTruthy();
    expect(screen.queryByTestId('mission-list-trending-item')).toBeNull();
  });

  // The list holds all 500 missions as data but mounts only those in its window. 50 is a loose
  // ceiling, so small changes to the window settings do not break this case.
  it('draws only what is near the screen of 500 results', async () => {
    await renderList({}, () => missionAnswer(ids(500)));
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(500);
    expect(screen.getAllByTestId('mission-list-mission-item').length).toBeLessThan(50);
  });

  it('shows the up button past an offset of 250', async () => {
    await renderList({}, () => missionAnswer(ids(20)));
    const list = screen.getByTestId('mission-list-scroll');
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 9000 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });
    // The comparison is strict, so 251 shows the button and exactly 250 hides it again.
    scrollTo(251);
    expect(screen.getByTestId('mission-list-scroll-btn')).toBeTruthy();
    scrollTo(250);
    expect(screen.queryByTestId('mission-list-scroll-btn')).toBeNull();
  });

  it('configures a result half in view for a second once, redrawing no card', async () => {
    // Installed before rendering so that the list's viewing time runs on the clock advanced below.
    // The `finally` brings the real clock back even when an expectation fails, or later cases
    // would wait on a stopped one.
    jest.useFakeTimers();
    try {
      const { platform } = await renderList({}, () => missionAnswer(ids(20)));
      const list = screen.getByTestId('mission-list-scroll');
      // No real layout runs under the test renderer, so the 800 px viewport is given by hand, here
      // and in each scroll event.
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
      });
      // The offset of index 20, one past the last result, is where the twentieth row ends: 72 +
      // 242 * 20 = 4912.
      const scrollTo = (y: number) =>
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 390, height: getResultLayout(null, 20).offset },
            layoutMeasurement: { width: 390, height: 800 },
          },
        });
      // Lists the native view's recorded calls in order, so a card configured twice would appear
      // twice.
      const configured = () =>
        platform.impressionView
          .callsOf('configureWithDetails')
          .map(([url]) => String(url).replace('https://shop.test/', ''));

      scrollTo(0);
      // Stops one millisecond short of the full second to show that nothing is configured early.
      act(() => jest.advanceTimersByTime(999));
      expect(configured()).toEqual([]);
      // A copy, because the live map goes on counting and would always equal itself.
      const drawsBefore = new Map(mockCardDraws);
      act(() => jest.advanceTimersByTime(1));
      // The fourth card (798 to 1040) shows 2 px of its 242.
      expect(configured()).toEqual(['M0', 'M1', 'M2']);
      expect(mockCardDraws).toEqual(drawsBefore);

      // From 300 the first card shows 14 px of its 242 and the fourth all of it; back at the
      // top the first card is not configured again.
      scrollTo(300);
      act(() => jest.advanceTimersByTime(1000));
      scrollTo(0);
      act(() => jest.advanceTimersByTime(1000));
      // M4 is missing because the fifth card, 1040 to 1282, showed just 60 of its 242 px at offset
      // 300.
      expect(configured()).toEqual(['M0', 'M1', 'M2', 'M3']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens a tapped mission', async () => {
    const { navigationRef } = await renderList({}, () => missionAnswer(ids(2)));
    fireEvent.press(screen.getAllByTestId('large-mission-card-container')[1]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: ROUTES.MISSION_DETAIL,
      params: { uuid: 'M1;1' },
    });
  });
});

describe('getResultLayout', () => {
  // The first row starts at 72 and each one after it 242 further on, so index 1 gives 72 + 242 =
  // 314.
  it.each([
    [0, 72],
    [1, 314],
    [499, 72 + 242 * 499],
  ])('places result %i at %i, 242 px long (a 230 px card and its gap)', (index, offset) => {
    expect(getResultLayout(null, index)).toEqual({ index, offset, length: 242 });
  });
});

describe('addViewedUuids', () => {
  it('adds new uuids once, sorted, and keeps the same list when nothing is new', () => {
    const held = ['b'];
    const next = addViewedUuids(held, ['c', 'a', 'c', undefined]);
    expect(next).toEqual(['a', 'b', 'c']);
    // Identity matters: the screen keeps this list in state, and getting the same reference back
    // lets React skip a redraw.
    expect(addViewedUuids(next, ['a', 'b'])).toBe(next);
  });
});
