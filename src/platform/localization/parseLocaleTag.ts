import type { DeviceLocale } from './types';

// "en-US" gives en and US; "zh-Hant-TW" gives zh and TW; a tag without a region has no country.
export function parseLocaleTag(tag: string): DeviceLocale | undefined {
  const parts = tag.trim().replace(/_/g, '-').split('-').filter(Boolean);
  const [languageCode] = parts;
  if (!languageCode || !/^[a-z]{2,8}$/i.test(languageCode)) {
    return undefined;
  }
  const region = parts.slice(1).find(part => /^([a-z]{2}|\d{3})$/i.test(part));
  return {
    languageTag: parts.join('-'),
    languageCode: languageCode.toLowerCase(),
    countryCode: region?.toUpperCase(),
  };
}

export function readIntlTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}
