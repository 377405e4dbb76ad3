/*
 * Styles the mission list screen, taking the list's top padding and the gap below a result from
 * the constants that the index-based layout is also computed from.
 */
import { StyleSheet } from 'react-native';
import { COLOR } from '../../../constants';
import { RESULT_GAP, SEARCH_BOX_ROOM } from './resultLayout';

/**
 * Keep the list's top padding and the result's bottom padding tied to resultLayout: result 2 is
 * expected at 72 + 2 × (230 + 12) = 556, and another value here would draw it somewhere else.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BODY },
  body: { flex: 1 },
  listContent: { paddingTop: SEARCH_BOX_ROOM, paddingHorizontal: 16 },
  // The gap lies inside each result, so that a result's place follows from its index.
  result: { paddingBottom: RESULT_GAP },
  separator: { width: 12, height: 12 },
  emptyContent: {
    flexGrow: 1,
    justifyContent: 'space-around',
    paddingTop: SEARCH_BOX_ROOM,
    paddingHorizontal: 16,
  },
  emptyState: { alignItems: 'center', gap: 12, paddingVertical: 24 },
  centred: { textAlign: 'center' },
  suggestions: { gap: 12, paddingBottom: 24 },
  sectionHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { color: COLOR.NAVY_BLUE },
  searchBox: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, elevation: 10 },
  upButton: { position: 'absolute', right: 20, bottom: 24 },
  upArrow: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.NAVY_BLUE,
    transform: [{ rotate: '90deg' }],
  },
});
