import { setOwnField } from '../../utils';

/** A new map without the listed keys; keys the map lacks are ignored. */
export function removeKeyList<T>(
  map: Readonly<Record<string, T>>,
  keyList: readonly string[],
): Record<string, T> {
  const removed = new Set(keyList);
  const result: Record<string, T> = {};
  Object.keys(map).forEach(key => {
    if (!removed.has(key)) {
      setOwnField(result, key, map[key]);
    }
  });
  return result;
}
