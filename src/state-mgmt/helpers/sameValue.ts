// Only plain records are walked: a date or any other object counts by identity.
const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/**
 * Whether two records of data (as read from JSON: lists, records, texts, numbers, booleans,
 * null) hold the same values; a list never equals a record.
 */
export function isSameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) {
    return true;
  }
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => isSameValue(item, b[index]));
  }
  if (isPlainRecord(a) && isPlainRecord(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every(key => Object.hasOwn(b, key) && isSameValue(a[key], b[key]))
    );
  }
  return false;
}

/** `next`, or `held` where it holds the same values, so that readers keep their reference. */
export const keepIfSame = <T>(held: T, next: T): T => (isSameValue(held, next) ? held : next);
