import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  skeletonRow: { flexDirection: 'row', overflow: 'hidden' },
});
