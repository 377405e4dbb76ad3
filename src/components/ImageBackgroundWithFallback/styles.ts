import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Kept in place while the placeholder shows, so that its load goes on; clipped, so that its
  // content is not drawn a second time over the placeholder.
  hidden: {
    width: 0,
    height: 0,
    overflow: 'hidden',
  },
});
