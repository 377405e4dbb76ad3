/*
 * Styles of the account error screen. The information block takes the free height and centres its
 * content, which leaves the divider and the sign-out link at the bottom.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_SIZE } from '../../../../constants';

/**
 * `parseInt` reads the leading digits and ignores the unit: '16px' gives 16. Text that does not
 * start with a number gives NaN.
 */
const px = (size: string): number => parseInt(size, 10);

/**
 * `as const` keeps the literal type 'center'; widened to string, it would not fit the style type
 * once spread below.
 */
const note = {
  color: COLOR.DARK_GRAY,
  fontSize: px(FONT_SIZE.SMALLER),
  textAlign: 'center' as const,
};

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: COLOR.BODY,
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 15,
  },
  information: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: COLOR.BLACK,
    textAlign: 'center',
    marginTop: 15,
  },
  contactNote: {
    ...note,
    marginTop: 25,
  },
  supportLink: {
    marginTop: 5,
  },
  supportLinkText: {
    color: COLOR.NAVY_BLUE,
    fontSize: px(FONT_SIZE.SMALLER),
    textAlign: 'center',
  },
  apology: {
    ...note,
    marginTop: 25,
  },
  divider: {
    alignSelf: 'stretch',
  },
  dividerLine: {
    borderBottomColor: COLOR.DARK_GRAY,
  },
  signOut: {
    margin: 20,
  },
  signOutText: {
    color: COLOR.NAVY_BLUE,
    fontSize: px(FONT_SIZE.SMALL),
  },
});
