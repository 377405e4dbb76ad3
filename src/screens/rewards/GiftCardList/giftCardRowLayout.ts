import { VERTICAL_TILE_HEIGHT } from '../SmallGiftCard';

// Room at the top of the list for the floating search box, and the gap below each row.
export const SEARCH_HEIGHT = 70;
export const ROW_GAP = 12;
const ROW_LENGTH = VERTICAL_TILE_HEIGHT + ROW_GAP;

/** Where the row at `index` lies in the list: every row is one column tile high. */
export function getGiftCardRowLayout(
  _data: ArrayLike<unknown> | null | undefined,
  index: number,
): { length: number; offset: number; index: number } {
  return { length: ROW_LENGTH, offset: SEARCH_HEIGHT + ROW_LENGTH * index, index };
}
