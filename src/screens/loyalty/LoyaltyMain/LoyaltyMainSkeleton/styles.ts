/*
 * Styles for the loading screen, with a 160-high gradient pinned to its bottom edge.
 */
import { StyleSheet } from 'react-native';
import { COLOR } from '../../../../constants';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BODY },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 160 },
});
