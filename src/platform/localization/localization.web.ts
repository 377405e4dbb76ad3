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

export const localization: LocalizationSource = {
  getLocales: readBrowserLocales,
  getTimeZone: readIntlTimeZone,
};
