import { StyleSheet } from 'react-native';
import { COLOR } from '../../../constants';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: COLOR.NAVY_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 60,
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
