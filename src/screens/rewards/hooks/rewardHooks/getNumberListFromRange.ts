// `from`, every multiple of `step` above it up to `to`, and `to`; each value once.
function getSteppedList(from: number, to: number, step: number): number[] {
  const list = [from];
  for (let value = from; value <= to; value += step) {
    list.push(Math.min(Math.ceil(value / step) * step, to));
  }
  list.push(to);
  return [...new Set(list)];
}

/**
 * Whole numbers from `min` to `max` in steps of `step`, thinned pass by pass: each pass keeps
 * the first quarter and steps the rest more widely, until at most `maxCount` values are left
 * or `maxCount` passes are done.
 */
export function getNumberListFromRange(
  min: number,
  max: number,
  maxCount: number,
  step: number,
): number[] {
  const lo = Number.isNaN(Math.floor(min)) ? 0 : Math.floor(min);
  const floorOfMax = Math.floor(max);
  // An endless upper bound counts as none, so that the list stays finite.
  const hi = floorOfMax === 0 || !Number.isFinite(floorOfMax) ? lo : floorOfMax;
  if (lo > hi || !Number.isFinite(lo) || !(step > 0)) {
    return [];
  }
  let list = getSteppedList(lo, hi, step);
  for (let pass = 1; pass <= maxCount && list.length > maxCount; pass += 1) {
    const kept = list.slice(0, Math.floor(list.length / 4));
    const rest = list.slice(kept.length);
    list = [...kept, ...getSteppedList(rest[0], rest[rest.length - 1], pass * step)];
  }
  return list;
}
