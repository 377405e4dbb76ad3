import { setOwnField } from '../../utils';

/**
 * Maps each item by its key field onto a copy of `initialMap`; the later of two items with
 * the same key wins. An empty list gives back `initialMap` itself.
 */
export function listToMap<T extends object>(
  list: readonly T[],
  initialMap: Readonly<Record<string, T>> = {},
  keyField: keyof T = 'id' as keyof T,
): Record<string, T> {
  if (list.length === 0) {
    return initialMap as Record<string, T>;
  }
  const map: Record<string, T> = { ...initialMap };
  list.forEach(item => {
    setOwnField(map, String(item[keyField]), item);
  });
  return map;
}
