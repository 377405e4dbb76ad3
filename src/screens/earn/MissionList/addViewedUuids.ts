/**
 * The viewed uuids with those of `seen` added, each once and sorted; the same list when nothing
 * new came, so that nothing draws again.
 */
export function addViewedUuids(
  held: readonly string[],
  seen: readonly (string | undefined)[],
): string[] {
  const fresh = seen.filter(
    (uuid, index): uuid is string =>
      typeof uuid === 'string' && !held.includes(uuid) && seen.indexOf(uuid) === index,
  );
  return fresh.length === 0 ? (held as string[]) : [...held, ...fresh].sort();
}
