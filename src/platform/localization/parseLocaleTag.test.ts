/*
 * Pins the tag parser with a table of inputs and whole results. Case is kept in the tag but not in
 * the country: "en_us" gives "en-us" and "US". "Hant" has four letters, so the region search
 * passes over it.
 */
import { parseLocaleTag } from './parseLocaleTag';

describe('parseLocaleTag', () => {
  it.each([
    ['en-US', { languageTag: 'en-US', languageCode: 'en', countryCode: 'US' }],
    ['en_us', { languageTag: 'en-us', languageCode: 'en', countryCode: 'US' }],
    ['zh-Hant-TW', { languageTag: 'zh-Hant-TW', languageCode: 'zh', countryCode: 'TW' }],
    ['es-419', { languageTag: 'es-419', languageCode: 'es', countryCode: '419' }],
    ['fr', { languageTag: 'fr', languageCode: 'fr', countryCode: undefined }],
    ['', undefined],
    ['1-US', undefined],
  ])('reads %j', (tag, expected) => {
    expect(parseLocaleTag(tag)).toEqual(expected);
  });
});
