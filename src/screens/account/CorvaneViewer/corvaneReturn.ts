import { ENV } from '../../../constants';

const RESULT_MARK = 'fromRoru=';
const RESULT_CHARACTER = /^[A-Za-z0-9_]/;
// Anchored at the address's first character, with the site's dots escaped.
const finishedPattern = new RegExp(ENV.CORVANE.FINISHED_URI_REGEX);

/** The address without its query, which carries the application's result. */
export const withoutQuery = (url: string): string => {
  const queryStart = url.indexOf('?');
  return queryStart < 0 ? url : url.slice(0, queryStart);
};

/** Whether the issuer has sent the member back to the site with the application's result. */
export const isCorvaneReturnUrl = (url: unknown): url is string =>
  typeof url === 'string' &&
  url !== ENV.VLM_CONNECT.APPLY_NOW_WEBVIEW_URI &&
  finishedPattern.test(url);

/**
 * The one character after the first "fromRoru=": a letter, digit or underscore; empty when
 * another character or nothing follows.
 */
export function readCorvaneResultCode(url: string): string {
  const markAt = url.indexOf(RESULT_MARK);
  if (markAt < 0) {
    return '';
  }
  return RESULT_CHARACTER.exec(url.slice(markAt + RESULT_MARK.length))?.[0] ?? '';
}
