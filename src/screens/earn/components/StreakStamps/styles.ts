/*
 * Lets the stamps wrap onto further lines when space is narrow.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', flexShrink: 1 },
  stamp: { marginRight: 4, marginVertical: 2 },
});
