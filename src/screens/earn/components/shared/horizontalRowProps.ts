/**
 * How the Earn screens' horizontal rows of cards are virtualised: four items at first, at most
 * six more per batch 150 ms apart, views out of sight detached, scroll events every 10 ms.
 */
export const HORIZONTAL_ROW_PROPS = {
  horizontal: true,
  showsHorizontalScrollIndicator: false,
  initialNumToRender: 4,
  maxToRenderPerBatch: 6,
  updateCellsBatchingPeriod: 150,
  removeClippedSubviews: true,
  scrollEventThrottle: 10,
} as const;
