/*
 * Checks which launch links a signed-in app may open and what the sign-in screen receives from a
 * link. Parameters that the target route does not take are dropped, and a link that cannot be
 * shown falls back to main without parameters.
 */
import { ROUTES } from '../../../constants';
import { getSignInParams, getSignedInTarget } from './launchRoute';

/**
 * The fallback has undefined parameters, not an empty record.
 */
const MAIN = { name: 'main', params: undefined };

const ROOT_ROUTES = [
  ROUTES.SPLASH,
  ROUTES.LOGIN,
  ROUTES.MAIN,
  ROUTES.MISSION_DETAIL,
  ROUTES.ONBOARDING,
];

describe('getSignedInTarget', () => {
  it.each([
    ['no link', null, MAIN],
    ['an empty link', '', MAIN],
    [
      'a root route',
      'vlmqor://earn%20%3E%20brand?uuid=A;1',
      { name: 'earn > brand', params: { uuid: 'A;1' } },
    ],
    [
      'a nested route',
      'vlmqor://main/rewards?x=1',
      { name: 'main', params: { screen: 'rewards' } },
    ],
    ['a nested route no navigator holds', 'vlmqor://main/nowhere', MAIN],
    [
      'a login token it must not carry on',
      'vlmqor://earn%20%3E%20brand?uuid=1&token=123_secret',
      { name: 'earn > brand', params: { uuid: '1' } },
    ],
    ['nothing after the scheme', 'vlmqor://', MAIN],
    ['an unknown route', 'vlmqor://nowhere?x=1', MAIN],
    ['a malformed escape', 'vlmqor://earn%E0%A4%A', MAIN],
    ['the sign-in screen', 'vlmqor://Login?token=123_other', MAIN],
    ['the start-up screen', 'vlmqor://Splash', MAIN],
    ['the sign-in screen as a tab', 'vlmqor://main?screen=Login', MAIN],
    ['the start-up screen nested', 'vlmqor://main/Splash', MAIN],
  ])('opens the right route for %s', (_case, link, expected) => {
    expect(getSignedInTarget(link, ROOT_ROUTES)).toEqual(expected);
  });
});

describe('getSignInParams', () => {
  it("hands the sign-in screen a launch link's token, and nothing else", () => {
    // The query is parsed against the sign-in route whatever route the link names, so brandName is
    // dropped and the token stays.
    expect(getSignInParams('vlmqor://rewards%20%3E%20brand?brandName=Kestrel&token=1_t')).toEqual({
      token: '1_t',
    });
    // The escape decodes to a blank, which does not count as a token.
    expect(getSignInParams('vlmqor://Login?token=%20')).toEqual({});
    // The nested route name is not handed to sign-in.
    expect(getSignInParams('vlmqor://main/rewards')).toEqual({});
    expect(getSignInParams(null)).toEqual({});
  });
});
