/*
 * Pins down how vendor keys are renamed: first single keys, then a whole nested answer, then a key
 * that could reach an object's prototype.
 */
import { camelizeKeys, toCamelCase } from './camelizeKeys';

describe('toCamelCase', () => {
  // `ID` checks that a run of capitals counts as one word; the empty text contains no word, so it
  // comes back as it is.
  it.each([
    ['brand_name', 'brandName'],
    ['icon-url', 'iconUrl'],
    ['card value config', 'cardValueConfig'],
    ['BrandName', 'brandName'],
    ['cardValueConfig', 'cardValueConfig'],
    ['variable_load_supported', 'variableLoadSupported'],
    ['ID', 'id'],
    ['id', 'id'],
    ['', ''],
  ])('%j becomes %j', (key, expected) => {
    expect(toCamelCase(key)).toBe(expected);
  });
});

describe('camelizeKeys', () => {
  it('renames keys at every depth and keeps list order and plain values', () => {
    const input = {
      data: [
        {
          id: 'b1',
          type: 'brands',
          attributes: {
            brand_name: 'Acme',
            card_value_config: { min_value: 500, denominations: [1000, 2500] },
            categories: [{ name: 'Food' }],
            legal_terms: null,
          },
        },
      ],
    };
    expect(camelizeKeys(input)).toEqual({
      data: [
        {
          id: 'b1',
          type: 'brands',
          attributes: {
            brandName: 'Acme',
            cardValueConfig: { minValue: 500, denominations: [1000, 2500] },
            categories: [{ name: 'Food' }],
            legalTerms: null,
          },
        },
      ],
    });
  });

  it('never writes through a "__proto__" key of a parsed answer', () => {
    // `JSON.parse` makes `__proto__` an ordinary own key, which an object literal would not.
    // Renaming strips the underscores, so the value lands on a harmless `proto` field.
    const result = camelizeKeys(JSON.parse('{"__proto__": {"polluted": true}}')) as object;
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(result).toEqual({ proto: { polluted: true } });
  });
});
