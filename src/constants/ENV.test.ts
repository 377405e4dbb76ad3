/*
 * Pins the values of ENV for this build and checks the helpers that derive them. The first suite
 * reads the finished ENV object, so it depends on the build settings in force and tests mostly
 * relations between values, such as pages lying under VLM_URL. The second suite calls the
 * envParsing functions directly with made-up inputs, which covers environments and addresses this
 * build does not use.
 */
import { ENV } from './ENV';
import {
  buildSiteQueryPattern,
  getEnvironmentFlags,
  parseNumberList,
  splitNameList,
  withoutTrailingSlash,
  withTrailingSlash,
} from './envParsing';

describe('ENV', () => {
  describe('retry status expression', () => {
    const retried = [401, 405, 406, 407, 408, 410, 429, 450, 499, 503, 509, 510, 550, 599];
    // These include the gaps between the ranges: 409 lies between 40[5-8] and 4[1-9][0-9], and 502
    // just below 50[3-9].
    const notRetried = [200, 204, 302, 400, 402, 403, 404, 409, 500, 501, 502];

    it.each(retried)('retries %i', status => {
      // Sharing one regex object across the cases works because it has no g flag; with it, test()
      // would carry lastIndex from one call into the next.
      expect(ENV.API.API_RETRY_REQUEST_STATUS_CODE_RANGES_REGEX.test(String(status))).toBe(true);
    });

    it.each(notRetried)('does not retry %i', status => {
      expect(ENV.API.API_RETRY_REQUEST_STATUS_CODE_RANGES_REGEX.test(String(status))).toBe(false);
    });
  });

  it('is the production build', () => {
    expect(ENV).toMatchObject({
      ENVIRONMENT: 'prod',
      IS_PROD: true,
      IS_UAT: false,
      IS_DEV: false,
      IS_QA: false,
      IS_TEST: false,
    });
  });

  it('switches off exactly the features of this build', () => {
    expect(ENV.IGNORED_FEATURE_LIST).toEqual([
      'TEST_ONLY',
      'ENV_BANNER',
      'BUTTON_DEBUG',
      'LOG_VIEW',
      'WALLET_TAB_SELECTOR',
      'LOG_LEVEL_LOG',
      'LOG_LEVEL_INFO',
      'LOG_LEVEL_DEBUG',
      'LOG_LEVEL_SUCCESS',
      'STREAK_REDEEM_CARD',
      'SURVEY',
    ]);
    expect(ENV.POINTS_EXPIRE_BANNER_THRESHOLD_LIST).toEqual([0, 1, 7, 15]);
  });

  it('holds every persisted key once, under the texts the stored data uses', () => {
    const keys = Object.values(ENV.STORAGE_KEY);

    expect(new Set(keys).size).toBe(keys.length);
    // Both sides are sorted, so reordering the record passes but changing a text fails. Data saved
    // under the old text would no longer be found.
    expect([...keys].sort()).toEqual(
      [
        'device-id-v2',
        'token-set',
        'state-game-current',
        'game-level-user-interaction',
        'ccpa-setting',
        'cookie-registry',
        'onboarding',
        'mission-search-history',
        'viewed-tooltip-list',
        'dismissed-tooltip-list',
        'api-override-settings',
        'log-settings',
        'last-suggested-build-version',
        'mission-after-purchase-modal',
        'last_time_pn_permission_asked',
        'has_visited_main_section',
        'expire-points-banner',
      ].sort(),
    );
  });

  it('gives the remote-configuration default as JSON text without blanks', () => {
    // The value is compared as text, so an added blank or swapped fields fail even though the
    // parsed object would be equal. The computed key ties KEY.APP_VERSION to the literal key of
    // the default.
    expect(ENV.REMOTE_CONFIG.DEFAULT_CONFIG).toEqual({
      [ENV.REMOTE_CONFIG.KEY.APP_VERSION]: '{"suggested":0,"required":0}',
    });
  });

  it('places the program pages under the site root', () => {
    expect(ENV.VLM_URL.endsWith('/')).toBe(true);
    expect(ENV.VLM_CONNECT.WEBVIEW_URI).toBe(`${ENV.VLM_URL}secured/mp/connect/native`);
    expect(ENV.VLM_CONNECT.APPLY_NOW_WEBVIEW_URI).toMatch(
      new RegExp(`^${ENV.VLM_URL}mp/app/19375/l/card\\?p=.+`),
    );
    expect(ENV.API.SLIDE.FINISHED_URI_PREFIXES.split('|')).toEqual([
      `${ENV.VLM_URL}giftcards`,
      `${ENV.VLM_URL}m/giftcards`,
    ]);
    expect(ENV.API.URL.endsWith('/')).toBe(false);
    expect(ENV.API.SLIDE.URL.endsWith('/')).toBe(false);
  });

  it('recognises the card application return page of the site only', () => {
    const finished = new RegExp(ENV.CORVANE.FINISHED_URI_REGEX);

    expect(finished.test(`${ENV.VLM_URL}any/path?fromRoru=A`)).toBe(true);
    // The result must open the query.
    expect(finished.test(`${ENV.VLM_URL}?x=1&fromRoru=D`)).toBe(false);
    // The application page lies under the same site, but its query begins with p=, so opening it
    // is not taken for the return page.
    expect(finished.test(ENV.VLM_CONNECT.APPLY_NOW_WEBVIEW_URI)).toBe(false);
    // The leading ^ rejects this one: the site address appears only inside another site's query.
    expect(finished.test(`https://elsewhere.example/?next=${ENV.VLM_URL}?fromRoru=A`)).toBe(false);
  });

  it('links the App Store page and the attribution id to the same app number', () => {
    // Without its "id" prefix, the attribution id leaves the bare app number that the store
    // address must also end with.
    const appNumber = ENV.APPSFLYER.APP_ID_IOS.replace(/^id/, '');

    expect(ENV.STORE_URL.IOS).toMatch(/^itms-apps:\/\//);
    expect(ENV.STORE_URL.IOS.endsWith(`/id${appNumber}`)).toBe(true);
  });
});

describe('envParsing', () => {
  it.each<[string, Partial<ReturnType<typeof getEnvironmentFlags>>]>([
    ['prod', { IS_PROD: true, IS_UAT: false }],
    ['uat', { IS_PROD: true, IS_UAT: true }],
    ['qa', { IS_PROD: false, IS_QA: true }],
    ['dev', { IS_PROD: false, IS_DEV: true }],
    ['test', { IS_PROD: false, IS_TEST: true }],
  ])('derives the flags of the environment %s', (environment, flags) => {
    // toMatchObject compares only the flags named in the row, so the others go unchecked. The uat
    // row expects two flags on at once.
    expect(getEnvironmentFlags(environment)).toMatchObject(flags);
  });

  it('trims blanks around listed names', () => {
    expect(splitNameList(' LOG_VIEW ,SURVEY,  ENV_BANNER')).toEqual([
      'LOG_VIEW',
      'SURVEY',
      'ENV_BANNER',
    ]);
    // parseNumberList goes through splitNameList, so '7 ' is trimmed to '7' before it becomes the
    // number 7.
    expect(parseNumberList('0, 1,7 ,15')).toEqual([0, 1, 7, 15]);
  });

  it('normalises trailing slashes of addresses', () => {
    expect(withTrailingSlash('https://a.example')).toBe('https://a.example/');
    expect(withTrailingSlash('https://a.example/')).toBe('https://a.example/');
    // The whole run of slashes goes, not just the last one.
    expect(withoutTrailingSlash('https://a.example//')).toBe('https://a.example');
  });

  it('matches the site address literally from its first character', () => {
    const pattern = new RegExp(buildSiteQueryPattern('https://www.velmora.example/', 'fromRoru='));

    expect(pattern.test('https://www.velmora.example/x/y?fromRoru=1')).toBe(true);
    // An unescaped dot would match the X and let this other host through.
    expect(pattern.test('https://wwwXvelmora.example/x?fromRoru=1')).toBe(false);
    expect(pattern.test('https://www.velmora.example/x?other=1')).toBe(false);
    // Without a "?" the text is part of the path, not of the query, and does not count.
    expect(pattern.test('https://www.velmora.example/fromRoru=1')).toBe(false);
    expect(pattern.test('x https://www.velmora.example/?fromRoru=1')).toBe(false);
  });
});
