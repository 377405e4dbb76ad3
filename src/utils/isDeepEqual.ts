import { getLength } from './getLength';
import { isObject } from './isObject';

// Structural equality. Only the keys of `a` are walked once both hold as many keys, so a list
// equals a record holding the same values under "0", "1" and so on.
export const isDeepEqual = (a: unknown, b: unknown): boolean => {
  if (!isObject(a) || !isObject(b) || a === b) {
    return a === b;
  }
  if (getLength(a) !== getLength(b)) {
    return false;
  }
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  return Object.keys(recordA).every(key => isDeepEqual(recordA[key], recordB[key]));
};
