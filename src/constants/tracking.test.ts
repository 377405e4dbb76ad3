/*
 * Checks the tracking tables against the route names in ROUTES and the event names in
 * TealiumEventType. The nested route tree is first flattened into two shared lists, one with every
 * name and one without the names that may not be table keys. The tests then compare keys, sections
 * and sample lookups with those lists, so a renamed or dropped route shows up as a failed
 * membership check. Table sizes are fixed numbers and must be raised or lowered together with the
 * tables.
 */
import { ROUTES } from './routes';
import {
  FORTER_ROUTE_MAP,
  ForterNavigationType,
  PAGE_TYPE_MAP,
  PageType,
  ROUTES_IGNORED_BY_TRACKER,
  SECTION_MAP,
  SECTION_PAGE_MAP,
  TealiumEventType,
} from './tracking';

/**
 * A leaf is a route name and a branch is a group of further names, to whatever depth ROUTES nests
 * them.
 */
type RouteTree = { readonly [key: string]: string | RouteTree };

/**
 * Walks the tree depth first and returns the leaf texts, not the property keys. A text that occurs
 * in two places is listed twice.
 */
function collectRouteNames(tree: RouteTree): string[] {
  return Object.values(tree).flatMap(value =>
    typeof value === 'string' ? [value] : collectRouteNames(value),
  );
}

/**
 * Keeps the ABSTRACT names, because SECTION_MAP and SECTION_PAGE_MAP use them as sections although
 * they are not allowed as keys.
 */
const allNames = collectRouteNames(ROUTES);
// Developer-tools tabs and the analytics sections are never keys of a route table.
const trackableRouteNames = allNames.filter(
  name =>
    !collectRouteNames(ROUTES.DEV_TOOLS_TAB).includes(name) &&
    !collectRouteNames(ROUTES.ABSTRACT).includes(name),
);

describe('route tables', () => {
  it.each([
    ['PAGE_TYPE_MAP', Object.keys(PAGE_TYPE_MAP), 37],
    ['SECTION_PAGE_MAP', Object.keys(SECTION_PAGE_MAP), 31],
    ['FORTER_ROUTE_MAP', Object.keys(FORTER_ROUTE_MAP), 43],
    ['ROUTES_IGNORED_BY_TRACKER', [...ROUTES_IGNORED_BY_TRACKER], 24],
  ])('%s holds only trackable route names, each once', (_name, keys, size) => {
    // Two entries with the same text collapse into one key in a lookup, so for the three tables
    // only this count reveals a duplicate.
    expect(keys).toHaveLength(size);
    // For the ignore list, which is an array, a repeated name survives into `keys` and is caught
    // here.
    expect(new Set(keys).size).toBe(size);
    for (const key of keys) {
      expect(trackableRouteNames).toContain(key);
    }
  });

  it('uses only route names as sections', () => {
    const sections = [...Object.values(SECTION_MAP), ...Object.values(SECTION_PAGE_MAP)];
    // Sections are checked against the full list: "redeem", for example, comes from ABSTRACT and
    // would fail against the trackable names.
    for (const section of sections) {
      expect(allNames).toContain(section);
    }
  });

  it('skips every tooltip tour and step', () => {
    // The ignore list writes out 11 names and spreads ROUTES.TOOLTIP after them, so its expected
    // size of 24 means 13 tooltip names. Adding a tooltip route changes that size.
    for (const name of Object.values(ROUTES.TOOLTIP)) {
      expect(ROUTES_IGNORED_BY_TRACKER).toContain(name);
    }
  });

  it.each([
    // route, page type, view section, navigation type, skipped
    ['main', PageType.TOP, undefined, ForterNavigationType.APP, false],
    ['streaks', PageType.TOP, undefined, ForterNavigationType.APP, false],
    ['wallet > cc', PageType.TOP, 'wallet', ForterNavigationType.APP, false],
    ['Transactions', PageType.ACCOUNT, undefined, ForterNavigationType.ACCOUNT, false],
    ['Level List', PageType.INFO, undefined, ForterNavigationType.HELP, false],
    ['Login', undefined, undefined, ForterNavigationType.APP, false],
    ['Splash', undefined, undefined, ForterNavigationType.APP, true],
    ['Dev Tools', undefined, undefined, undefined, true],
    ['earn > brand', PageType.PROMO, 'earn', ForterNavigationType.PRODUCT, true],
    ['rewards > gc checkout', PageType.BOF, 'redeem', ForterNavigationType.CHECKOUT, false],
    ['streak tooltip step 3', PageType.INFO, 'streaks', ForterNavigationType.HELP, true],
    ['surveys', PageType.INFO, 'surveys', ForterNavigationType.APP, true],
    // Lookups are exact: case and blanks count.
    ['Main', undefined, undefined, undefined, false],
    ['earn >brand', undefined, undefined, undefined, false],
  ])('looks up %p', (route, pageType, section, navigationType, skipped) => {
    // The four tables are independent: "earn > brand" has a page type, a section and a navigation
    // type and is still skipped, while "Login" has only a navigation type and is not.
    expect(PAGE_TYPE_MAP[route]).toBe(pageType);
    expect(SECTION_PAGE_MAP[route]).toBe(section);
    expect(FORTER_ROUTE_MAP[route]).toBe(navigationType);
    expect(ROUTES_IGNORED_BY_TRACKER.includes(route)).toBe(skipped);
  });

  it.each(['constructor', 'toString', 'hasOwnProperty', '__proto__', 'valueOf'])(
    'finds nothing for the inherited name %p',
    name => {
      // On an ordinary object each of these names would reach something on Object.prototype, and
      // the caller would take it for a tracking value.
      for (const table of [PAGE_TYPE_MAP, SECTION_PAGE_MAP, FORTER_ROUTE_MAP, SECTION_MAP]) {
        expect(table[name]).toBeUndefined();
      }
    },
  );

  it('cannot be changed at run time', () => {
    for (const table of [PAGE_TYPE_MAP, SECTION_PAGE_MAP, FORTER_ROUTE_MAP, SECTION_MAP]) {
      expect(Object.isFrozen(table)).toBe(true);
    }
    expect(Object.isFrozen(ROUTES_IGNORED_BY_TRACKER)).toBe(true);
  });
});

describe('SECTION_MAP', () => {
  // Keys are the event texts, such as "search", and not the member names, such as SEARCH.
  it('is keyed by event names only', () => {
    const eventNames: string[] = Object.values(TealiumEventType);
    expect(Object.keys(SECTION_MAP)).toHaveLength(29);
    for (const key of Object.keys(SECTION_MAP)) {
      expect(eventNames).toContain(key);
    }
  });

  it.each([
    [TealiumEventType.SEARCH, 'earn'],
    [TealiumEventType.EARN_TOOLTIP_STEP_2_SUCCESS, 'earn'],
    [TealiumEventType.STREAK_TOOLTIP_STEP_2_SUCCESS, undefined],
    [TealiumEventType.STREAK_TOOLTIP, undefined],
    [TealiumEventType.REWARD_TOOLTIP_STEP_1_CANCEL, 'rewards'],
    [TealiumEventType.SELECT_GIFT_CARD, 'redeem'],
    [TealiumEventType.DELETE_LOYALTY_CARD, 'loyalty program'],
    [TealiumEventType.EDIT_VLM_ACCOUNT, 'profile'],
    [TealiumEventType.LOGIN, undefined],
    [TealiumEventType.ERROR, undefined],
    [TealiumEventType.LEVEL_CHANGE, undefined],
  ])('gives %p the section %p', (eventName, section) => {
    // An undefined section is an expected answer here, as for "authentication" or the streak
    // tooltip, and not a sign of a missing entry.
    expect(SECTION_MAP[eventName]).toBe(section);
  });
});
