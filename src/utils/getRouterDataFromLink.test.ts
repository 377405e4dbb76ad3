/*
 * Pins how a link becomes the router's starting data: the app's scheme is dropped, the first path
 * piece names the root route, the second the nested one, and the text after "?" gives the
 * parameters. Route names are not checked against known routes, and a missing or badly escaped
 * link leads to "main" without parameters.
 */
import { getRouterDataFromLink, RouterData } from './getRouterDataFromLink';

/**
 * `toEqual` ignores properties that are undefined, so a result holding `initialRouteNested:
 * undefined` matches this too.
 */
const MAIN: RouterData = { initialRouteRoot: 'main', queryParams: {} };

describe('getRouterDataFromLink', () => {
  it.each<[string, string | null | undefined, RouterData]>([
    ['no link', undefined, MAIN],
    ['a null link', null, MAIN],
    ['an empty link', '', MAIN],
    [
      'root, nested route and query',
      'vlmqor://main/rewards?x=1',
      { initialRouteRoot: 'main', initialRouteNested: 'rewards', queryParams: { x: '1' } },
    ],
    [
      'a scheme in upper case',
      'VLMQOR://main/rewards?x=1',
      { initialRouteRoot: 'main', initialRouteNested: 'rewards', queryParams: { x: '1' } },
    ],
    [
      'percent-encoded route names',
      'vlmqor://rewards%20%3E%20brand?brandName=Levy%20Restaurants',
      { initialRouteRoot: 'rewards > brand', queryParams: { brandName: 'Levy Restaurants' } },
    ],
    [
      'the sign-in hand-off',
      'vlmqor://Login?authToken=abc',
      { initialRouteRoot: 'Login', queryParams: { authToken: 'abc' } },
    ],
    ['nothing after the scheme', 'vlmqor://', { initialRouteRoot: '', queryParams: {} }],
    ['an empty nested route', 'vlmqor://main/', MAIN],
    [
      'pieces past the nested route',
      'vlmqor://main/earn/extra',
      { initialRouteRoot: 'main', initialRouteNested: 'earn', queryParams: {} },
    ],
    [
      'an unknown route, left for the navigator to reject',
      'vlmqor://no-such-route',
      { initialRouteRoot: 'no-such-route', queryParams: {} },
    ],
    [
      'a deep-link value without the scheme',
      'main/loyalty?from=ad',
      { initialRouteRoot: 'main', initialRouteNested: 'loyalty', queryParams: { from: 'ad' } },
    ],
    [
      'another scheme, kept as part of the path',
      'https://example.com/main',
      { initialRouteRoot: 'https:', queryParams: {} },
    ],
    [
      'a scheme that only begins like ours',
      'vlmqorx://main',
      { initialRouteRoot: 'vlmqorx:', queryParams: {} },
    ],
  ])('parses %s', (_, link, expected) => {
    expect(getRouterDataFromLink(link)).toEqual(expected);
  });

  // Escapes of reserved characters stay as written, so "%26" cannot split a value in two, while
  // "%20" becomes a blank. A reader of such a value has to unescape the rest itself.
  it.each<[string, string, RouterData['queryParams']]>([
    ['an empty query', 'vlmqor://main?', {}],
    ['a value between two equals signs', 'vlmqor://main?a=1=2', { a: '1' }],
    ['a key without a value', 'vlmqor://main?flag&b=2', { flag: undefined, b: '2' }],
    ['a repeated key, last one kept', 'vlmqor://main?a=1&a=2', { a: '2' }],
    ['an escaped ampersand inside a value', 'vlmqor://main?q=A%26B&c=3', { q: 'A%26B', c: '3' }],
    ['an escaped equals sign inside a value', 'vlmqor://main?q=a%3Db', { q: 'a%3Db' }],
    ['text after a second question mark', 'vlmqor://main?a=1?b=2', { a: '1' }],
    ['an encoded blank in a value', 'vlmqor://main?q=gift%20card', { q: 'gift card' }],
  ])('reads the query with %s', (_, link, queryParams) => {
    expect(getRouterDataFromLink(link).queryParams).toEqual(queryParams);
  });

  it('keeps a key written without "=" as a key', () => {
    // The table above cannot tell an undefined entry from an absent one; this check can.
    expect(getRouterDataFromLink('vlmqor://main?flag').queryParams).toHaveProperty('flag');
  });

  it('keeps a "__proto__" key as a plain entry', () => {
    const { queryParams } = getRouterDataFromLink('vlmqor://main?__proto__=x&constructor=y');

    // Plainly assigning a text to "__proto__" on an ordinary object is ignored, so the key has to
    // be defined as an own property to be listed here.
    expect(Object.getPrototypeOf(queryParams)).toBe(Object.prototype);
    expect(Object.keys(queryParams)).toEqual(['__proto__', 'constructor']);
    // A spread copies own enumerable properties only, so "y" shows that the entry is one and hides
    // the inherited `constructor`.
    expect({ ...queryParams }.constructor).toBe('y');
  });

  // One bad escape discards the whole link: "earn%ZZ/x?y=1" keeps neither its route nor its valid
  // parameter.
  it.each(['vlmqor://main?q=100%', 'vlmqor://%E0%A4%A', 'vlmqor://earn%ZZ/x?y=1', '%'])(
    'falls back to "main" for the malformed escape in %s',
    link => {
      expect(() => getRouterDataFromLink(link)).not.toThrow();
      expect(getRouterDataFromLink(link)).toEqual(MAIN);
    },
  );
});
