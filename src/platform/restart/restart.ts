import RNRestart from 'react-native-restart';
import type { AppRestarter } from './types';

// Reloads the script bundle in release builds too, which react-native's own reload does not.
export const appRestarter: AppRestarter = {
  restart: () => RNRestart.restart(),
};
