import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Kept in place while the placeholder shows, so that its load goes on.
  hidden: {
    width: 0,
    height: 0,
  },
});
