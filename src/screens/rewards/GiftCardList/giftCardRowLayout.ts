import { fixedRowLayout } from '../../../utils';
import { VERTICAL_TILE_HEIGHT } from '../components/SmallGiftCard';

// Room at the top of the list for the floating search box, and the gap below each row.
export const SEARCH_HEIGHT = 70;
export const ROW_GAP = 12;

/** Where the row at an index lies in the list: every row is one column tile high. */
export const getGiftCardRowLayout = fixedRowLayout(SEARCH_HEIGHT, VERTICAL_TILE_HEIGHT + ROW_GAP);
