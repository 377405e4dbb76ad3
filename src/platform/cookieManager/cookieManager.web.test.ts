/*
 * Runs the browser cookie store against an in-memory document, handed in through the store's
 * document getter. The fake keeps a path and domain with each cookie but shows only names and
 * values when read, so the store has to hit the right pair by trying candidates. The tests look at
 * both the cookies left over and the raw writes.
 */
import { cookieNamesOf, createBrowserCookieStore } from './cookieManager.web';

interface StoredCookie {
  name: string;
  value: string;
  path: string;
  domain?: string;
}

// A small cookie jar that honours what document.cookie does with path, domain and expiry.
function fakeDocument(hostname: string, pathname: string, cookies: StoredCookie[]) {
  let jar = [...cookies];
  const writes: string[] = [];
  return {
    writes,
    get jar() {
      return jar;
    },
    location: { hostname, pathname },
    get cookie() {
      return jar.map(({ name, value }) => `${name}=${value}`).join('; ');
    },
    set cookie(text: string) {
      writes.push(text);
      const [pair, ...attributes] = text.split(';').map(part => part.trim());
      const [name, value] = pair.split('=');
      const read = (key: string) =>
        attributes.find(attribute => attribute.startsWith(`${key}=`))?.split('=')[1];
      const path = read('path') ?? '/';
      const domain = read('domain');
      // Name, path and domain together identify a cookie, so a write replaces or removes one only
      // when all three match; a write without a domain matches only cookies stored without one.
      jar = jar.filter(
        cookie => !(cookie.name === name && cookie.path === path && cookie.domain === domain),
      );
      // A 1970 expiry ends with the removal above; other writes store the new value.
      if (!read('expires')?.includes('1970')) {
        jar.push({ name, value, path, domain });
      }
    },
  };
}

describe('browser cookie store', () => {
  it('clears cookies set on the page path and on parent domains', async () => {
    const page = fakeDocument('app.velmora.test', '/earn/brand', [
      { name: 'session', value: 's', path: '/' },
      { name: 'consent', value: 'c', path: '/earn' },
      { name: 'shared', value: 'x', path: '/', domain: 'velmora.test' },
    ]);
    // The page gives three paths (/, /earn, /earn/brand) and three domain choices (none,
    // app.velmora.test, velmora.test), so each name is expired nine times, 27 writes in all.
    const store = createBrowserCookieStore(() => page);

    await expect(store.clearAll(true)).resolves.toBe(true);
    expect(page.jar).toEqual([]);
    expect(page.writes.every(write => write.includes('expires=Thu, 01 Jan 1970'))).toBe(true);
  });

  it('succeeds on a page without cookies, and on an IP host', async () => {
    const empty = fakeDocument('127.0.0.1', '/', []);
    await expect(createBrowserCookieStore(() => empty).clearAll()).resolves.toBe(true);
    expect(empty.writes).toEqual([]);

    // An IP host adds no domain candidates and the root is a single path, so one cookie means
    // exactly one write.
    const local = fakeDocument('127.0.0.1', '/', [{ name: 'a', value: '1', path: '/' }]);
    await expect(createBrowserCookieStore(() => local).clearAll()).resolves.toBe(true);
    expect(local.writes).toEqual(['a=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/']);
  });

  it('reads cookie names only, never values', () => {
    expect(cookieNamesOf('a=1; b=x=y;  c=')).toEqual(['a', 'b', 'c']);
    expect(cookieNamesOf('')).toEqual([]);
  });
});
