export interface DeviceLocale {
  // BCP 47 tag, as "en-US".
  languageTag: string;
  languageCode: string;
  countryCode?: string;
}

export interface LocalizationSource {
  // The user's preferred locales, most preferred first; may be empty.
  getLocales(): DeviceLocale[];
  // IANA time-zone name, as "America/New_York".
  getTimeZone(): string;
}
