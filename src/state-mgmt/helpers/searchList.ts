/**
 * The newest ids first, then the held ids they do not repeat; each id is kept once, at its
 * first place.
 */
export function mergeSearchList(newIdList: readonly string[], heldIdList: readonly string[] = []) {
  return [...new Set([...newIdList, ...heldIdList])];
}
