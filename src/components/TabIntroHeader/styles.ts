/*
 * Lays out the header row so that the title fills the width the tooltip button leaves free.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
});
