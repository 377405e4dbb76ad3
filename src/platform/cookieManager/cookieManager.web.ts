import type { CookieStore } from './types';

type CookieDocument = Pick<Document, 'cookie'> & {
  location: Pick<Location, 'hostname' | 'pathname'>;
};

const EXPIRED = 'expires=Thu, 01 Jan 1970 00:00:00 GMT';

// A cookie can only be removed with the path and domain it was set with, which the page cannot
// read back; so each name is expired on every path prefix of the page and every parent domain.
function pathsOf(pathname: string): string[] {
  const segments = pathname.split('/').filter(Boolean);
  const paths = ['/'];
  segments.forEach((_segment, index) => {
    paths.push(`/${segments.slice(0, index + 1).join('/')}`);
  });
  return paths;
}

function domainsOf(hostname: string): Array<string | undefined> {
  const parts = hostname.split('.');
  const domains: Array<string | undefined> = [undefined];
  if (parts.length > 1 && !/^[\d.]+$/.test(hostname)) {
    for (let index = 0; index < parts.length - 1; index += 1) {
      domains.push(parts.slice(index).join('.'));
    }
  }
  return domains;
}

export function cookieNamesOf(cookieText: string): string[] {
  return cookieText
    .split(';')
    .map(pair => pair.split('=')[0].trim())
    .filter(name => name.length > 0);
}

// Cookies marked HttpOnly are out of a page's reach; the page's own store is all it clears.
export function createBrowserCookieStore(getDocument: () => CookieDocument = () => document) {
  const store: CookieStore = {
    clearAll: async () => {
      const page = getDocument();
      const paths = pathsOf(page.location.pathname);
      const domains = domainsOf(page.location.hostname);
      cookieNamesOf(page.cookie).forEach(name => {
        paths.forEach(path => {
          domains.forEach(domain => {
            const domainPart = domain ? `; domain=${domain}` : '';
            page.cookie = `${name}=; ${EXPIRED}; path=${path}${domainPart}`;
          });
        });
      });
      return cookieNamesOf(page.cookie).length === 0;
    },
  };
  return store;
}

export const cookieManager: CookieStore = createBrowserCookieStore();
