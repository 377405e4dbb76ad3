/*
 * Holds the styles shared by the point history screen and its skeleton, covering the header cards,
 * list, footer, empty view and FAQ. Colours and font sizes come from the app's constants, with the
 * sizes converted to numbers on the way in.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_SIZE } from '../../../constants';

/**
 * React Native wants numeric font sizes. parseInt reads the leading digits and drops the rest, so
 * "16px" gives 16 and "14.5px" gives 14; text that does not start with a number gives NaN.
 */
const px = (size: string): number => parseInt(size, 10);

/**
 * In listContent, flexGrow lets the content fill the viewport when there are few rows, which gives
 * a flex: 1 child such as emptyView the space to centre itself. The expiryDefault and expirySoon
 * entries differ only in colour, so switching between them does not move the layout.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLOR.LIGHT_GRAY,
  },
  listContent: {
    padding: 20,
    flexGrow: 1,
  },
  card: {
    backgroundColor: COLOR.WHITE,
    marginBottom: 16,
  },
  balanceRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  balanceColumn: {
    flex: 1,
    marginLeft: 12,
  },
  balance: {
    color: COLOR.BLACK,
    fontSize: px(FONT_SIZE.BIG),
  },
  balanceLabel: {
    color: COLOR.DARK_GRAY,
    fontSize: px(FONT_SIZE.TINY),
  },
  expiryRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  expiryTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  expiryTitle: {
    color: COLOR.BLACK,
    fontSize: px(FONT_SIZE.SMALL),
    marginLeft: 4,
  },
  expiryDefault: {
    color: COLOR.DARKER_GRAY,
    fontSize: px(FONT_SIZE.PETITE),
    marginTop: 2,
  },
  expirySoon: {
    color: COLOR.ORANGE,
    fontSize: px(FONT_SIZE.PETITE),
    marginTop: 2,
  },
  listTitle: {
    marginTop: 8,
  },
  footer: {
    alignItems: 'center',
    paddingVertical: 16,
  },
  footerText: {
    color: COLOR.DARK_GRAY,
    fontSize: px(FONT_SIZE.PETITE),
  },
  emptyView: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 30,
  },
  emptyTitle: {
    color: COLOR.BLACK,
    fontSize: px(FONT_SIZE.SMALL),
    textAlign: 'center',
    marginTop: 16,
  },
  emptyText: {
    color: COLOR.DARK_GRAY,
    fontSize: px(FONT_SIZE.PETITE),
    textAlign: 'center',
    marginTop: 8,
    lineHeight: 20,
  },
  faqSection: {
    marginTop: 24,
  },
  faqTitle: {
    color: COLOR.BLACK,
    fontSize: px(FONT_SIZE.SMALLER),
    marginVertical: 6,
  },
  faqText: {
    textAlign: 'left',
  },
});
