/*
 * Styles the level list: page background, space above and below, and centred cards with side
 * margins.
 */
import { StyleSheet } from 'react-native';
import { COLOR } from '../../../constants';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLOR.BODY,
  },
  content: {
    paddingTop: 15,
    paddingBottom: 30,
  },
  cardHolder: {
    alignItems: 'center',
    marginHorizontal: 30,
  },
});
