import { ROUTES } from '../constants';
import type {
  RootRouteArgs,
  RootRouteName,
  RootRouteTarget,
  RootStackParamList,
} from '../constants';
import { MissionListType } from '../services/ApiService/enums';
import { getAllowedSurveyUri } from './getAllowedSurveyUri';
import type { RouterData } from './getRouterDataFromLink';

/** A link's parameters as they come: texts from its query, before anything is trusted. */
export type RawLinkParams = object | undefined;

type LinkableRoute = Exclude<
  RootRouteName,
  // Start-up and the checkout never open from a link.
  typeof ROUTES.SPLASH | typeof ROUTES.GIFT_CARD_CHECKOUT
>;

type LinkParser<R extends RootRouteName> = (raw: RawLinkParams) => RootStackParamList[R];

// Own keys only: a query key such as "__proto__" or "constructor" reads as nothing.
const textOf = (raw: RawLinkParams, key: string): string | undefined => {
  const value: unknown = raw ? Object.getOwnPropertyDescriptor(raw, key)?.value : undefined;
  const text = typeof value === 'string' ? value.trim() : '';
  return text === '' ? undefined : text;
};

const numberOf = (raw: RawLinkParams, key: string): number | undefined => {
  const text = textOf(raw, key);
  const value = text === undefined ? NaN : Number(text);
  return Number.isFinite(value) ? value : undefined;
};

const oneOf = <T extends string>(values: readonly T[], text: string | undefined): T | undefined =>
  values.find(value => value === text);

// A parameter the link does not give is left out, so that a route already in the stack keeps
// its own value when the link's parameters are laid over it.
function given<T extends object>(params: T): T {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined)) as T;
}

const withTitle = (raw: RawLinkParams) => given({ title: textOf(raw, 'title') });
const noParams = (): undefined => undefined;

const MAIN_TABS = Object.values(ROUTES.MAIN_TAB);
const HOW_IT_WORKS_TABS = [
  ROUTES.HOW_IT_WORKS.BENEFITS,
  ROUTES.HOW_IT_WORKS.LEVELS,
  ROUTES.HOW_IT_WORKS.POINTS,
  ROUTES.HOW_IT_WORKS.FAQ,
];
const MISSION_LIST_TYPES = Object.values(MissionListType);

/** One parser per route a link can open: what it keeps of the link's query, checked. */
const LINK_PARSERS: { [R in LinkableRoute]: LinkParser<R> } = {
  [ROUTES.LOGIN]: raw => given({ token: textOf(raw, 'token') }),
  [ROUTES.TERMS_AND_CONDITIONS]: noParams,
  [ROUTES.PRIVACY_POLICY]: noParams,
  [ROUTES.MAIN]: raw => {
    const screen = oneOf(MAIN_TABS, textOf(raw, 'screen'));
    return screen ? { screen } : undefined;
  },
  [ROUTES.HOW_IT_WORKS.TITLE]: raw => {
    const screen = oneOf(HOW_IT_WORKS_TABS, textOf(raw, 'screen'));
    return screen ? { screen } : undefined;
  },
  [ROUTES.LEVEL_LIST]: noParams,
  [ROUTES.DEV_TOOLS]: noParams,
  [ROUTES.ONBOARDING]: noParams,
  [ROUTES.TOOLTIP.EARN]: noParams,
  [ROUTES.TOOLTIP.REWARDS]: noParams,
  [ROUTES.TOOLTIP.LOYALTY]: noParams,
  [ROUTES.TOOLTIP.STREAK]: noParams,
  [ROUTES.POINT_BALANCE]: noParams,
  [ROUTES.POINT_HISTORY]: noParams,
  [ROUTES.PROFILE]: noParams,
  [ROUTES.CORVANE_VIEWER]: noParams,
  [ROUTES.GIFT_CARD_SEE_ALL]: raw =>
    given({
      title: textOf(raw, 'title'),
      searchKey: textOf(raw, 'searchKey'),
      searchText: textOf(raw, 'searchText'),
    }),
  [ROUTES.GIFT_CARD_DETAIL]: raw =>
    given({ brandId: textOf(raw, 'brandId'), brandName: textOf(raw, 'brandName') }),
  [ROUTES.LOYALTY_CARD_SELECTION]: raw =>
    given({
      title: textOf(raw, 'title'),
      cardId: textOf(raw, 'cardId'),
      // A link brings the slot order as a text.
      cardOrder: numberOf(raw, 'cardOrder'),
    }),
  [ROUTES.LOYALTY_CARD_LIST_EDITION]: withTitle,
  [ROUTES.MISSION_DETAIL]: raw =>
    given({ uuid: textOf(raw, 'uuid'), brandRequestorId: textOf(raw, 'brandRequestorId') }),
  [ROUTES.MISSION_SEE_ALL]: raw =>
    given({
      title: textOf(raw, 'title'),
      searchKey: textOf(raw, 'searchKey'),
      missionListType: oneOf(MISSION_LIST_TYPES, textOf(raw, 'missionListType')),
    }),
  [ROUTES.STREAK_LIST]: raw =>
    given({ title: textOf(raw, 'title'), streakId: textOf(raw, 'streakId') }),
  // The page shares the app's cookies: only an address of the survey sites is kept.
  [ROUTES.SURVEY_DETAIL]: raw =>
    given({ surveyUri: getAllowedSurveyUri(textOf(raw, 'surveyUri')) }),
};

const isLinkableRoute = (name: string): name is LinkableRoute =>
  Object.prototype.hasOwnProperty.call(LINK_PARSERS, name);

/**
 * The route a link names, with the parameters its parser keeps of the link's query (`screen`
 * picks a nested tab); undefined for a name that no link may open.
 */
export function parseLinkRoute(name: string, raw: RawLinkParams): RootRouteTarget | undefined {
  if (!isLinkableRoute(name)) {
    return undefined;
  }
  const parse = LINK_PARSERS[name] as LinkParser<LinkableRoute>;
  return { name, params: parse(raw) } as RootRouteTarget;
}

/**
 * The route a parsed link names with the parameters it may give it: its query, plus `screen` for
 * its nested route. Undefined for a route no link opens.
 */
export function getLinkTarget({
  initialRouteRoot,
  initialRouteNested,
  queryParams,
}: RouterData): RootRouteTarget | undefined {
  const raw = initialRouteNested ? { ...queryParams, screen: initialRouteNested } : queryParams;
  return parseLinkRoute(initialRouteRoot, raw);
}

/** A target as the arguments of `navigate`, `replace` or `preload`. */
export const routeArgs = (target: RootRouteTarget): RootRouteArgs =>
  // Each target's name goes with its own parameters; the compiler cannot follow that pairing.
  [target.name, target.params] as RootRouteArgs;
