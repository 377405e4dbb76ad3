import { fixedRowLayout } from '../../../utils';

// A full-size mission card is as tall as its least height (its texts are one line each), and
// each result leaves a gap below it; the list's top leaves room for the floating search box.
export const RESULT_CARD_HEIGHT = 230;
export const RESULT_GAP = 12;
export const SEARCH_BOX_ROOM = 72;

/** Where the result at an index lies in the list, without measuring it. */
export const getResultLayout = fixedRowLayout(SEARCH_BOX_ROOM, RESULT_CARD_HEIGHT + RESULT_GAP);
