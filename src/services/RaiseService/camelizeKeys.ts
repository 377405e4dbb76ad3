// The vendor answers in its own key style (snake, kebab or Pascal case); the app reads camelCase.
const WORD_PATTERN = /[A-Z]{2,}(?=[A-Z][a-z]|[^A-Za-z]|$)|[A-Z]?[a-z]+|[A-Z]+|\d+/g;

/**
 * A run of capitals ends where a capitalised word starts: `XMLHttpRequest` splits into XML, Http
 * and Request and gives `xmlHttpRequest`. A key with no ASCII letter or digit, such as `_`, is
 * returned unchanged.
 */
export function toCamelCase(key: string): string {
  const words = key.match(WORD_PATTERN);
  if (!words) {
    return key;
  }
  return words
    .map((word, index) => {
      const lower = word.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') {
    return false;
  }
  // Dates, maps and class instances fail this test and pass through untouched.
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

export function camelizeKeys(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(camelizeKeys);
  }
  if (!isPlainRecord(value)) {
    return value;
  }
  const result: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    // If `brand_name` and `brandName` occur together, the later one wins.
    result[toCamelCase(key)] = camelizeKeys(member);
  }
  return result;
}
