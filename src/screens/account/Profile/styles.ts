/*
 * Holds the style sheet shared by the profile's header, edit card, links, support block and
 * sign-out modal. The font sizes come as strings and pass through px before they reach the sheet.
 * Some entries serve more than one component, such as link, so a change there shows in several
 * places.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_SIZE } from '../../../constants';

/**
 * parseInt keeps the leading whole number and drops the rest: '16px' would give 16, and a text
 * without leading digits NaN. React Native takes fontSize as a number.
 */
const px = (size: string): number => parseInt(size, 10);
/**
 * Half of it, 48, is the radius that makes the square image round.
 */
const AVATAR_SIZE = 96;
/**
 * Sizes both the back button and the empty view opposite, which keeps the title centred when it
 * changes.
 */
const BACK_SIZE = 36;

/**
 * The header's bottom padding of 56 and the edit card's top margin of -36 work as a pair: a card
 * placed right after the header overlaps it by 36 and leaves 20 free below the e-mail.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLOR.LIGHT_GRAY,
  },
  header: {
    alignItems: 'center',
    backgroundColor: COLOR.DARK_BLUE,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 56,
    overflow: 'hidden',
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginBottom: 20,
  },
  backButton: {
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backButtonSpace: {
    width: BACK_SIZE,
  },
  headerTitle: {
    flex: 1,
    textAlign: 'center',
    color: COLOR.WHITE,
    fontSize: px(FONT_SIZE.SMALLER),
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    marginBottom: 12,
  },
  name: {
    color: COLOR.WHITE,
    fontSize: px(FONT_SIZE.REGULAR),
  },
  email: {
    color: COLOR.WHITE,
    fontSize: px(FONT_SIZE.PETITE),
    marginTop: 4,
  },
  editCard: {
    backgroundColor: COLOR.WHITE,
    marginHorizontal: 20,
    marginTop: -36,
    alignItems: 'center',
  },
  editTitle: {
    color: COLOR.BLACK,
    fontSize: px(FONT_SIZE.SMALLER),
    textAlign: 'center',
  },
  editText: {
    color: COLOR.DARKER_GRAY,
    fontSize: px(FONT_SIZE.PETITE),
    textAlign: 'center',
    marginVertical: 10,
  },
  editButton: {
    alignSelf: 'stretch',
  },
  links: {
    paddingHorizontal: 20,
    paddingTop: 24,
  },
  linksHeading: {
    color: COLOR.BLACK,
    fontSize: px(FONT_SIZE.SMALLER),
    marginBottom: 10,
  },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLOR.WHITE,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 8,
  },
  linkText: {
    color: COLOR.BLACK,
    fontSize: px(FONT_SIZE.PETITE),
  },
  signOut: {
    alignItems: 'center',
    paddingVertical: 18,
  },
  link: {
    color: COLOR.NAVY_BLUE,
    fontSize: px(FONT_SIZE.PETITE),
    textAlign: 'center',
  },
  support: {
    alignItems: 'center',
    paddingVertical: 16,
  },
  supportHeading: {
    color: COLOR.DARK_GRAY,
    fontSize: px(FONT_SIZE.TINY),
    marginBottom: 6,
  },
  version: {
    color: COLOR.DARK_GRAY,
    fontSize: px(FONT_SIZE.TINY),
    marginTop: 8,
  },
  modalIcon: {
    alignItems: 'center',
    marginTop: 20,
  },
  modalButton: {
    marginTop: 20,
    marginHorizontal: 20,
  },
  cancel: {
    paddingVertical: 16,
    marginBottom: 10,
  },
});
