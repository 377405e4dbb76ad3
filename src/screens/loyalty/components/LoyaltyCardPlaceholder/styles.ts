/*
 * Styles of the empty slot; its height comes from the large card's constant, so both change
 * together.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_SIZE } from '../../../../constants';
import { CARD_HEIGHT } from '../LargeLoyaltyCard/styles';

/**
 * The box spreads its children with space-between, so the spacer must stand in for a missing pill,
 * or the footer would move to the top. Its 24 equals the pill's 16 icon plus 4 of padding above
 * and below.
 */
export const styles = StyleSheet.create({
  touchable: { alignSelf: 'stretch' },
  box: {
    height: CARD_HEIGHT,
    borderRadius: 10,
    backgroundColor: COLOR.MEDIUM_GRAY,
    justifyContent: 'space-between',
    padding: 16,
  },
  pill: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.WHITE,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillText: { marginLeft: 6, color: COLOR.BLACK, fontSize: parseInt(FONT_SIZE.TINY, 10) },
  spacer: { height: 24 },
  footer: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 44, height: 44, borderRadius: 22, backgroundColor: COLOR.PLACEHOLDER },
  bar: {
    marginLeft: 12,
    width: 140,
    height: 14,
    borderRadius: 7,
    backgroundColor: COLOR.PLACEHOLDER,
  },
});
