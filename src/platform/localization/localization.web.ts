import { parseLocaleTag, readIntlTimeZone } from './parseLocaleTag';
import type { DeviceLocale, LocalizationSource } from './types';

function readBrowserLocales(): DeviceLocale[] {
  const tags =
    typeof navigator === 'undefined'
      ? []
      : navigator.languages?.length
      ? navigator.languages
      : [navigator.language];
  return tags
    .map(tag => (typeof tag === 'string' ? parseLocaleTag(tag) : undefined))
    .filter((locale): locale is DeviceLocale => locale !== undefined);
}

interface TemporalNow {
  Now?: { timeZoneId?: () => unknown };
}

// A page's first Intl call loads the ICU data, about 100 ms on a slow phone, and the start
// reads the time zone for the device's registration before main can load. Browsers with
// Temporal tell the same zone without that cost.
function readBrowserTimeZone(): string {
  try {
    const temporal = (globalThis as { Temporal?: TemporalNow }).Temporal;
    const zone = temporal?.Now?.timeZoneId?.();
    if (typeof zone === 'string' && zone) {
      return zone;
    }
  } catch {
    // Fall back to Intl below.
  }
  return readIntlTimeZone();
}

export const localization: LocalizationSource = {
  getLocales: readBrowserLocales,
  getTimeZone: readBrowserTimeZone,
};
