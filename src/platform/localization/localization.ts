import { parseLocaleTag, readIntlTimeZone } from './parseLocaleTag';
import type { DeviceLocale, LocalizationSource } from './types';

// Hermes' Intl reports the phone's current locale and time zone; only one locale is known.
function readIntlLocale(): DeviceLocale[] {
  try {
    const locale = parseLocaleTag(Intl.DateTimeFormat().resolvedOptions().locale ?? '');
    return locale ? [locale] : [];
  } catch {
    return [];
  }
}

export const localization: LocalizationSource = {
  getLocales: readIntlLocale,
  getTimeZone: readIntlTimeZone,
};
