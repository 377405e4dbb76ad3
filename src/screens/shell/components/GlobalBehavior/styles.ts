/*
 * Lets the behaviour layer fill its parent in both directions.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: {
    width: '100%',
    height: '100%',
  },
});
