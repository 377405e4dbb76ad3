// Scroll offsets can land a fraction of a pixel short of a page edge; without this allowance
// the index would stay one step behind on such a screen.
const PAGE_EDGE_ALLOWANCE_PX = 0.5;

/** The step a pager offset shows: offset / page width, rounded down, kept inside the tour. */
export function getStepIndexAtOffset(
  offsetX: number,
  pageWidth: number,
  stepCount: number,
): number {
  if (!(pageWidth > 0) || !Number.isFinite(offsetX) || stepCount < 1) {
    return 0;
  }
  const index = Math.floor((offsetX + PAGE_EDGE_ALLOWANCE_PX) / pageWidth);
  // Over-scroll at either end (iOS bounce) reports offsets outside the content.
  return Math.min(stepCount - 1, Math.max(0, index));
}
