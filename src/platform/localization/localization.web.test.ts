/*
 * Runs the browser localization against a planted global `navigator` and a planted global
 * `Temporal`, and checks the language tags and the zone name that come out. Both globals are
 * looked up when a method is called, so a case plants its value first and calls afterwards.
 */
import { localization } from './localization.web';

type BrowserNavigator = { languages?: readonly string[]; language?: string };

/**
 * `configurable` lets the `finally` block delete the property again, even when an expectation in
 * `check` throws. `check` has to be synchronous, because the global is gone once it returns.
 */
function withNavigator(browserNavigator: BrowserNavigator | undefined, check: () => void): void {
  Object.defineProperty(globalThis, 'navigator', {
    value: browserNavigator,
    configurable: true,
    writable: true,
  });
  try {
    check();
  } finally {
    delete (globalThis as { navigator?: unknown }).navigator;
  }
}

describe('browser locales', () => {
  it.each<[string, BrowserNavigator | undefined, string[]]>([
    ['every preferred language, in order', { languages: ['es-MX', 'en'] }, ['es-MX', 'en']],
    ['the one language when no list is given', { languages: [], language: 'fr-CA' }, ['fr-CA']],
    ['only the tags that parse', { languages: ['', '*', 'de-DE'] }, ['de-DE']],
    ['nothing outside a browser', undefined, []],
  ])('gives %s', (_case, browserNavigator, tags) => {
    withNavigator(browserNavigator, () => {
      expect(localization.getLocales().map(locale => locale.languageTag)).toEqual(tags);
    });
  });
});

describe('browser time zone', () => {
  // Read from the machine that runs the tests, so the fallback cases hold in whatever zone that
  // is.
  const intlZone = Intl.DateTimeFormat().resolvedOptions().timeZone;

  afterEach(() => {
    delete (globalThis as { Temporal?: unknown }).Temporal;
  });

  it.each<[string, unknown, string]>([
    [
      'Temporal’s zone where the browser has it',
      { Now: { timeZoneId: () => 'Asia/Tokyo' } },
      'Asia/Tokyo',
    ],
    ['Intl’s zone without Temporal', undefined, intlZone],
    ['Intl’s zone when Temporal gives no name', { Now: { timeZoneId: () => '' } }, intlZone],
    [
      'Intl’s zone when Temporal throws',
      {
        Now: {
          timeZoneId: () => {
            throw new RangeError('no zone');
          },
        },
      },
      intlZone,
    ],
  ])('reads %s', (_case, temporal, zone) => {
    (globalThis as { Temporal?: unknown }).Temporal = temporal;
    expect(localization.getTimeZone()).toBe(zone);
  });
});
