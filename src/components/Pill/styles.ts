/*
 * Styles the pill's capsule, icon holder and label, with a golden and a sapphire variant that
 * change colours alone.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_FAMILY, FONT_SIZE } from '../../constants';

/**
 * The variants must be listed after their base style to take effect. The icon holder's radius of
 * 7.5 is half its side of 15, which makes it a circle.
 */
export const styles = StyleSheet.create({
  capsule: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingVertical: 5,
    paddingHorizontal: 7,
    borderRadius: 20,
    backgroundColor: COLOR.LIGHT_BLUE,
  },
  capsuleGolden: {
    backgroundColor: COLOR.LIGHT_YELLOW,
  },
  capsuleSapphire: {
    backgroundColor: COLOR.LIGHT_BLUE,
  },
  iconHolder: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: COLOR.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginLeft: 8,
    fontFamily: FONT_FAMILY.SEMIBOLD,
    fontWeight: '700',
    fontSize: parseInt(FONT_SIZE.SMALLER, 10),
    color: COLOR.BLUE,
  },
  labelGolden: {
    color: COLOR.BLACK,
  },
  labelSapphire: {
    color: COLOR.NAVY_BLUE,
  },
});
