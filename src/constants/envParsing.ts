// Helpers that turn build texts into the typed values of ENV. Kept apart from ENV so they can be
// tested with other inputs than this build's.

export type EnvironmentFlags = {
  IS_TEST: boolean;
  IS_DEV: boolean;
  IS_QA: boolean;
  IS_UAT: boolean;
  IS_PROD: boolean;
};

export const getEnvironmentFlags = (environment: string): EnvironmentFlags => ({
  IS_TEST: environment === 'test',
  IS_DEV: environment === 'dev',
  IS_QA: environment === 'qa',
  IS_UAT: environment === 'uat',
  // User acceptance runs against production services, so it counts as production too.
  IS_PROD: environment === 'uat' || environment === 'prod',
});

export const splitNameList = (text: string): string[] => text.split(',').map(name => name.trim());

export const parseNumberList = (text: string): number[] =>
  splitNameList(text).map(value => Number(value));

export const withTrailingSlash = (url: string): string => (url.endsWith('/') ? url : `${url}/`);

export const withoutTrailingSlash = (url: string): string => url.replace(/\/+$/, '');

export const escapeForRegExp = (text: string): string =>
  text.replace(/[\\^$.*+?()[\]{}|]/g, '\\$&');

// A pattern text that matches, from the first character, any address under `siteUrl` whose query
// holds `queryText`. The site address is escaped, so its dots only stand for dots.
export const buildSiteQueryPattern = (siteUrl: string, queryText: string): string =>
  `^${escapeForRegExp(siteUrl)}[^?#]*\\?[^#]*${escapeForRegExp(queryText)}`;

// As above, but the query must begin with `queryStart` (the card application's return page).
export const buildSiteQueryStartPattern = (siteUrl: string, queryStart: string): string =>
  `^${escapeForRegExp(siteUrl)}[^?#]*\\?${escapeForRegExp(queryStart)}`;
