/*
 * Holds the layout of the Rewards main screen: the page, a search box pinned over it, the section
 * headings with their tile rows, and the footer.
 */
import { StyleSheet } from 'react-native';
import { COLOR } from '../../../constants';

/**
 * The search box is positioned absolutely and takes no room in the layout, so contentBelowSearch
 * and searchRoom both reserve this height for it. If the box grows taller than 70, this must grow
 * too, or the box covers the content beneath.
 */
const SEARCH_HEIGHT = 70;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BODY },
  content: { paddingBottom: 24 },
  contentBelowSearch: { paddingTop: SEARCH_HEIGHT },
  searchBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: COLOR.BODY,
  },
  searchRoom: { height: SEARCH_HEIGHT },
  header: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8 },
  headerText: { marginTop: 8, color: COLOR.DARKER_GRAY },
  section: { marginTop: 16 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginBottom: 8,
  },
  sectionTitle: { flex: 1 },
  seeAll: { color: COLOR.NAVY_BLUE, marginLeft: 12 },
  row: { flexDirection: 'row', paddingLeft: 12 },
  column: { justifyContent: 'space-between' },
  tile: { padding: 6 },
  separator: { width: 16 },
  footer: { marginHorizontal: 20, marginTop: 24, backgroundColor: COLOR.WHITE },
  footerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  footerTexts: { flex: 1, marginHorizontal: 12 },
  footerLine: { color: COLOR.DARKER_GRAY },
  closingPicture: { alignItems: 'center', paddingVertical: 24 },
});
