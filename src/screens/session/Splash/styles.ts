/*
 * Takes the splash's colour and side padding from SPLASH_MARK, which the browser page is tested
 * against, and keeps the mark square.
 */
import { StyleSheet } from 'react-native';
import { SPLASH_MARK } from './splashMark';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: SPLASH_MARK.background,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPLASH_MARK.sideSpace,
  },
  errorContainer: {
    flex: 1,
  },
  animation: {
    width: '100%',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
