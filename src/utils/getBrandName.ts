// Stored brand names whose display form differs. A Map, so that names such as "constructor"
// never hit an object's inherited members.
const BRAND_DISPLAY_NAME = new Map<string, string>([
  ["Bloomin'Brands", "Bloomin' Brands"],
  ["Landry's RESTAURANTS", "Landry's Restaurants"],
  ['Levy RESTAURANTS', 'Levy Restaurants'],
  // This partner's name arrives as its web domain.
  ['Nimbus.com', 'Nimbus'],
]);

/**
 * The display form of a partner brand's name; exact match, any other name unchanged. A missing
 * name gives empty text rather than "undefined" on screen.
 */
export function getBrandName(name?: string | null): string {
  if (typeof name !== 'string') {
    return '';
  }
  return BRAND_DISPLAY_NAME.get(name) ?? name;
}
