/*
 * Holds the styles shared by the Benefits tab and its explanations.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_SIZE } from '../../../constants';

/**
 * Turns a size such as "14px" into the number 14 that React Native expects. A fraction is cut off,
 * and text that doesn't start with a number gives NaN.
 */
const px = (size: string): number => parseInt(size, 10);

/**
 * `inlineIcon` has to match the icon size of 20 used in the text. Its `translateY` moves the icon
 * down without changing the layout around it.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLOR.BODY,
  },
  content: {
    padding: 20,
    paddingBottom: 40,
  },
  sectionTitle: {
    color: COLOR.BLACK,
    marginTop: 30,
    marginBottom: 15,
  },
  benefitGap: {
    height: 12,
  },
  modalContent: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  modalPicture: {
    marginBottom: 20,
  },
  modalText: {
    textAlign: 'center',
  },
  loyaltyLink: {
    color: COLOR.NAVY_BLUE,
  },
  inlineIcon: {
    width: 20,
    height: 20,
    marginRight: 4,
    transform: [{ translateY: 4 }],
  },
  gotIt: {
    marginTop: 45,
    padding: 5,
  },
  gotItText: {
    color: COLOR.NAVY_BLUE,
    fontSize: px(FONT_SIZE.SMALLER),
  },
});
