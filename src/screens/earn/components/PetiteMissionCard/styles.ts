/*
 * Fixes the tile at 100 by 100 with its logo centred.
 */
import { StyleSheet } from 'react-native';
import { COLOR } from '../../../../constants';

export const styles = StyleSheet.create({
  size: { width: 100, height: 100 },
  card: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR.WHITE },
});
