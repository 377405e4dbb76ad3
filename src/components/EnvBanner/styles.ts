import { StyleSheet } from 'react-native';
import { COLOR, FONT_SIZE } from '../../constants';

export const styles = StyleSheet.create({
  strip: {
    backgroundColor: COLOR.NAVY_BLUE,
    paddingTop: 10,
    paddingHorizontal: 6,
    paddingBottom: 3,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: {
    color: COLOR.WHITE,
    fontSize: parseInt(FONT_SIZE.TINY, 10),
  },
  leftText: {
    textAlign: 'left',
  },
  rightText: {
    textAlign: 'right',
  },
});

// With the developer-tools link, each half of the window less the strip's padding, shifted 50 px
// towards the environment text, which is the longer one.
export const getLinkedTextWidths = (windowWidth: number) => ({
  left: windowWidth / 2 - 6 + 50,
  right: windowWidth / 2 - 6 - 50,
});
