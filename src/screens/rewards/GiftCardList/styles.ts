/*
 * Styles for the list screen and its rows, sharing the search box height and row gap with the row
 * layout function so that drawn and computed positions agree.
 */
import { StyleSheet } from 'react-native';
import { COLOR } from '../../../constants';
import { ROW_GAP, SEARCH_HEIGHT } from './giftCardRowLayout';

/**
 * Content padding and row margin enter the computed offsets, so any further vertical spacing on a
 * row must be added there too. The emptyContent style lets the content fill the list, which gives
 * emptyState the height to centre in.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BODY },
  content: { paddingTop: SEARCH_HEIGHT, paddingHorizontal: 8 },
  emptyContent: { flexGrow: 1 },
  searchBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: COLOR.BODY,
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: ROW_GAP },
  cell: { flex: 1, alignItems: 'center' },
  separator: { height: 24 },
  emptyState: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  emptyTitle: { textAlign: 'center', marginTop: 16 },
  emptyText: { textAlign: 'center', marginTop: 8, color: COLOR.DARKER_GRAY },
  scrollButton: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.NAVY_BLUE,
  },
});
