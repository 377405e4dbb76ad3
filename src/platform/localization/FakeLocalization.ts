/*
 * Stands in for the device's language and time zone: tests set the fields, and each getter records
 * its call before returning the current value.
 */
import { FakeCallLog } from '../FakeCallLog';
import type { DeviceLocale, LocalizationSource } from './types';

export class FakeLocalization extends FakeCallLog implements LocalizationSource {
  locales: DeviceLocale[] = [{ languageTag: 'en-US', languageCode: 'en', countryCode: 'US' }];
  timeZone = 'America/New_York';

  getLocales(): DeviceLocale[] {
    this.record('getLocales', []);
    return this.locales;
  }

  getTimeZone(): string {
    this.record('getTimeZone', []);
    return this.timeZone;
  }
}
