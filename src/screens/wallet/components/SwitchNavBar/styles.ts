import { StyleSheet } from 'react-native';
import { COLOR, FONT_FAMILY, FONT_SIZE } from '../../../../constants';

export const SLIDE_DURATION_MS = 200;

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 24,
    backgroundColor: COLOR.MEDIUM_GRAY,
    overflow: 'hidden',
  },
  highlight: {
    position: 'absolute',
    top: 4,
    bottom: 4,
    borderRadius: 21,
    backgroundColor: COLOR.WHITE,
    shadowColor: COLOR.BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 1,
  },
  option: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  label: {
    color: COLOR.BLACK,
    fontFamily: FONT_FAMILY.HEAVY,
    fontSize: parseInt(FONT_SIZE.TINY, 10),
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
});
