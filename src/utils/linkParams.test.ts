import { ENV, ROUTES } from '../constants';
import { getLinkTarget, parseLinkRoute, routeArgs } from './linkParams';

const SURVEY_SITE = ENV.SURVEY.ALLOWED_ORIGINS[0];

describe('parseLinkRoute', () => {
  it.each<[string, string, object | undefined, object | undefined]>([
    [
      'keeps a route its own texts, trimmed, and drops other keys',
      ROUTES.MISSION_DETAIL,
      { uuid: ' A;1 ', brandRequestorId: 'BR-1', token: 'secret', screen: 'x' },
      { uuid: 'A;1', brandRequestorId: 'BR-1' },
    ],
    [
      'drops blank texts and values that are not texts',
      ROUTES.MISSION_DETAIL,
      { uuid: ' ', brandRequestorId: ['BR-1', 'BR-2'] },
      {},
    ],
    [
      'gives an object route an object when the link has no query',
      ROUTES.STREAK_LIST,
      undefined,
      {},
    ],
    [
      'keeps a known mission list type only',
      ROUTES.MISSION_SEE_ALL,
      { title: 'Picks', searchKey: 'k', missionListType: 'Featured', initialSearchCriteria: 'x' },
      { title: 'Picks', searchKey: 'k', missionListType: 'Featured' },
    ],
    ['drops an unknown mission list type', ROUTES.MISSION_SEE_ALL, { missionListType: 'Nope' }, {}],
    [
      'reads a slot order given as a text as a number',
      ROUTES.LOYALTY_CARD_SELECTION,
      { cardId: 'BR-1001', cardOrder: ' 2 ' },
      { cardId: 'BR-1001', cardOrder: 2 },
    ],
    [
      'drops a slot order that is no number',
      ROUTES.LOYALTY_CARD_SELECTION,
      { cardId: 'BR-1001', cardOrder: 'two' },
      { cardId: 'BR-1001' },
    ],
    [
      'keeps an address of the survey sites, read unescaped',
      ROUTES.SURVEY_DETAIL,
      { surveyUri: encodeURIComponent(`${SURVEY_SITE}/s/1?page=2`) },
      { surveyUri: `${SURVEY_SITE}/s/1?page=2` },
    ],
    [
      'drops a survey address of another site',
      ROUTES.SURVEY_DETAIL,
      { surveyUri: 'https://evil.example/s/1' },
      {},
    ],
    ['keeps a tab of main', ROUTES.MAIN, { screen: 'rewards', x: '1' }, { screen: 'rewards' }],
    ['drops a route of main that is no tab', ROUTES.MAIN, { screen: ROUTES.LOGIN }, undefined],
    [
      'keeps a tab of "How It Works"',
      ROUTES.HOW_IT_WORKS.TITLE,
      { screen: ROUTES.HOW_IT_WORKS.LEVELS },
      { screen: ROUTES.HOW_IT_WORKS.LEVELS },
    ],
    ['drops an unknown tab', ROUTES.HOW_IT_WORKS.TITLE, { screen: 'no such tab' }, undefined],
    [
      'gives the sign-in screen its token only',
      ROUTES.LOGIN,
      { token: '1_t', x: '1' },
      { token: '1_t' },
    ],
    [
      'gives a route without link parameters none',
      ROUTES.POINT_BALANCE,
      { avatarUrl: 'x' },
      undefined,
    ],
  ])('%s', (_case, name, raw, params) => {
    expect(parseLinkRoute(name, raw)).toEqual({ name, params });
  });

  it('reads own keys only', () => {
    const inherited = Object.create({ uuid: 'inherited' }) as object;
    expect(parseLinkRoute(ROUTES.MISSION_DETAIL, inherited)?.params).toEqual({});
    const raw = JSON.parse('{"__proto__": "x", "brandName": "Kestrel"}') as object;
    const parsed = parseLinkRoute(ROUTES.GIFT_CARD_DETAIL, raw)?.params;
    expect(parsed).toEqual({ brandName: 'Kestrel' });
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
  });

  it.each([ROUTES.SPLASH, ROUTES.GIFT_CARD_CHECKOUT, 'nowhere', 'constructor', '__proto__'])(
    'opens no route for %j',
    name => {
      expect(
        parseLinkRoute(name, { brandId: 'gc-1', cardValue: '1', points: '1' }),
      ).toBeUndefined();
    },
  );
});

describe('getLinkTarget', () => {
  it("takes a link's nested route as the root route's screen", () => {
    expect(
      getLinkTarget({
        initialRouteRoot: ROUTES.MAIN,
        initialRouteNested: 'streaks',
        queryParams: {},
      }),
    ).toEqual({ name: ROUTES.MAIN, params: { screen: 'streaks' } });
    const target = getLinkTarget({
      initialRouteRoot: ROUTES.GIFT_CARD_DETAIL,
      queryParams: { brandName: 'Threadline', token: undefined },
    });
    expect(target && routeArgs(target)).toEqual([
      ROUTES.GIFT_CARD_DETAIL,
      { brandName: 'Threadline' },
    ]);
  });
});
