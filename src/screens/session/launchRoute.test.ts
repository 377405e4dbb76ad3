/*
 * Checks two link readers without starting the app: one gives the route and parameters for a
 * signed-in app, the other the parameters for the sign-in screen. Links that cannot be followed
 * must come out as main with an empty parameter record, whatever query they carry.
 */
import { ROUTES } from '../../constants';
import { getSignInParams, getSignedInTarget } from './launchRoute';

/**
 * Splash and login are in the list, so their links fall back to main through the check of the link
 * and not for want of a route.
 */
const ROOT_ROUTES = [
  ROUTES.SPLASH,
  ROUTES.LOGIN,
  ROUTES.MAIN,
  ROUTES.MISSION_DETAIL,
  ROUTES.ONBOARDING,
];

describe('getSignedInTarget', () => {
  it.each([
    ['no link', null, { name: 'main', params: {} }],
    ['an empty link', '', { name: 'main', params: {} }],
    [
      'a root route',
      'vlmqor://earn%20%3E%20brand?uuid=A;1',
      { name: 'earn > brand', params: { uuid: 'A;1' } },
    ],
    [
      'a nested route',
      'vlmqor://main/rewards?x=1',
      { name: 'main', params: { x: '1', screen: 'rewards' } },
    ],
    [
      'a login token it must not carry on',
      'vlmqor://earn%20%3E%20brand?uuid=1&token=123_secret',
      { name: 'earn > brand', params: { uuid: '1' } },
    ],
    ['nothing after the scheme', 'vlmqor://', { name: 'main', params: {} }],
    ['an unknown route', 'vlmqor://nowhere?x=1', { name: 'main', params: {} }],
    ['a malformed escape', 'vlmqor://earn%E0%A4%A', { name: 'main', params: {} }],
    ['the sign-in screen', 'vlmqor://Login?token=123_other', { name: 'main', params: {} }],
    ['the start-up screen', 'vlmqor://Splash', { name: 'main', params: {} }],
    ['the sign-in screen as a tab', 'vlmqor://main?screen=Login', { name: 'main', params: {} }],
    ['the start-up screen nested', 'vlmqor://main/Splash', { name: 'main', params: {} }],
  ])('opens the right route for %s', (_case, link, expected) => {
    expect(getSignedInTarget(link, ROOT_ROUTES)).toEqual(expected);
  });
});

describe('getSignInParams', () => {
  it('keeps everything a launch link carries for the sign-in screen, token included', () => {
    expect(getSignInParams('vlmqor://rewards%20%3E%20brand?brandName=Kestrel&token=1_t')).toEqual({
      brandName: 'Kestrel',
      token: '1_t',
    });
    // The nested part of the path becomes `screen`, and a null link gives an empty record without
    // being parsed.
    expect(getSignInParams('vlmqor://main/rewards')).toEqual({ screen: 'rewards' });
    expect(getSignInParams(null)).toEqual({});
  });
});
