import { ENV } from '../../../constants';

const finishedPrefixList = ENV.API.SLIDE.FINISHED_URI_PREFIXES.split('|').filter(
  prefix => prefix !== '',
);

/** The page reached one of the program's gift-card return pages: an exact, case-sensitive prefix. */
export const isFinishedCheckoutAddress = (
  url: string | undefined,
  prefixList: readonly string[] = finishedPrefixList,
): boolean => typeof url === 'string' && prefixList.some(prefix => url.startsWith(prefix));

// The checkout address carries its payload in the query: never logged.
export const withoutQuery = (url: string | undefined): string =>
  typeof url === 'string' ? url.split('?')[0] : '';
