/*
 * Holds the styles shared by the Earn tab, its rows and its skeleton. The search box floats over
 * the scroll content, so the content has to reserve the same height, either as padding or as a
 * spacer.
 */
import { StyleSheet } from 'react-native';
import { COLOR } from '../../../constants';

// Room the floating search box takes over the content.
export const SEARCH_BOX_ROOM = 64;

/**
 * The search box is positioned absolutely and takes its top from the screen's animated value. Its
 * elevation matters on Android, where it also affects which view is drawn in front.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BODY },
  scroll: { flex: 1 },
  contentBelowSearchBox: { paddingTop: SEARCH_BOX_ROOM },
  searchBoxRoom: { height: SEARCH_BOX_ROOM },
  searchBox: { position: 'absolute', left: 0, right: 0, zIndex: 10, elevation: 10 },
  header: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8, gap: 6 },
  headerText: { fontSize: 14 },
  section: { marginTop: 20, gap: 10 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  sectionTitle: { flexShrink: 1 },
  featuredTitle: { paddingHorizontal: 20 },
  streakCard: { paddingHorizontal: 20 },
  seeAll: { color: COLOR.NAVY_BLUE },
  rowContent: { paddingLeft: 20 },
  column: { gap: 10 },
  itemSeparator: { width: 12 },
  exploreCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 20,
    marginTop: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: COLOR.WHITE,
  },
  exploreTexts: { flex: 1, gap: 4 },
  skeletonRow: { flexDirection: 'row', overflow: 'hidden' },
});
