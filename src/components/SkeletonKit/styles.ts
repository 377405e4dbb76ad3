/*
 * Holds the style sheets of the kit: the division strips, the padding of a screen and the layout
 * of the shapes. Shapes pass `shapeStyles` entries to `SkeletonBlock`, alone or combined in an
 * array, beside its size and colour props. Some entries have equal values under different names
 * because the effect depends on the direction: `space-between` is `endsApart` in a row but
 * `spreadTopToBottom` in a column. Many entries serve several shapes, so changing a value moves
 * all of its users.
 */
import { StyleSheet } from 'react-native';
import { COLOR } from '../../constants';

/**
 * The gap in both directions, so stacked and side-by-side items stay equally far apart.
 */
const DIVISION = 15;

/**
 * `vertical` separates stacked items and `horizontal` items in a row, so each is thin along its
 * own direction and full size across it. The full height of `horizontal` can resolve only in a
 * parent whose height is definite.
 */
export const divisionStyles = StyleSheet.create({
  vertical: { width: '100%', height: DIVISION },
  horizontal: { width: DIVISION, height: '100%' },
});

/** The padded scroll content every skeleton screen lays its `SkeletonItem` in. */
export const skeletonScreenStyles = StyleSheet.create({
  container: { padding: 20 },
});

// Layout of the ready-made shapes, built once when the kit loads.
export const shapeStyles = StyleSheet.create({
  gapLeft10: { marginLeft: 10 },
  gapLeft15: { marginLeft: 15 },
  gapLeft20: { marginLeft: 20 },
  gapTop15: { marginTop: 15 },
  gapTop25: { marginTop: 25 },
  gapTop30: { marginTop: 30 },
  pushRight: { marginLeft: 'auto' },
  noShrink: { flexShrink: 0 },

  centred: { alignItems: 'center', justifyContent: 'center' },
  rowCentredVertically: { alignItems: 'center' },
  rowEndsApart: { justifyContent: 'space-between', alignItems: 'center' },
  endsApart: { justifyContent: 'space-between' },
  alignItemsStart: { alignItems: 'flex-start' },
  spreadTopToBottom: { justifyContent: 'space-between' },
  spreadEvenly: { justifyContent: 'space-evenly' },
  contentAtBottom: { alignItems: 'flex-end' },
  alignSelfEnd: { alignSelf: 'flex-end' },
  alignSelfCentre: { alignSelf: 'center' },
  rightEnd: { flexDirection: 'row', justifyContent: 'flex-end' },

  padding5: { padding: 5 },
  padding15: { padding: 15 },
  padding20: { padding: 20 },
  padding30: { padding: 30 },
  padding40: { padding: 40 },
  fullFatRow: { paddingHorizontal: 15, paddingBottom: 50, justifyContent: 'flex-end' },
  mediumTallRectangle: {
    paddingVertical: 15,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { paddingVertical: 25, paddingHorizontal: 20 },
  missionDescription: { paddingTop: 20, paddingBottom: 35, paddingLeft: 35, paddingRight: 40 },
  missionDescriptionBall: { marginLeft: 10, marginRight: 15 },
  missionDisclaimer: { paddingTop: 50, paddingBottom: 40, paddingLeft: 25, paddingRight: 40 },
  missionDisclaimerList: { marginTop: 35, marginLeft: 10 },
  missionButton: { paddingTop: 20, paddingBottom: 40, paddingRight: 40, alignItems: 'flex-end' },
  ring: { borderWidth: 10, borderColor: COLOR.PLACEHOLDER },
  levelCard: { paddingTop: 20, paddingHorizontal: 25, paddingBottom: 25 },
  summaryTop: {
    paddingVertical: 25,
    paddingHorizontal: 20,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  summaryBottom: { padding: 20, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  summaryGap: { marginLeft: '20%' },
  progress: { padding: 20, paddingTop: 15 },
  progressTrack: { marginVertical: 50 },
  listHeader: { padding: 20, paddingRight: 25 },
});
