import { StyleSheet } from 'react-native';
import { COLOR } from '../../../constants';

// Room at the top of the list for the floating search box.
const SEARCH_BOX_ROOM = 72;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BODY },
  body: { flex: 1 },
  listContent: { paddingTop: SEARCH_BOX_ROOM, paddingHorizontal: 16, gap: 12 },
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
