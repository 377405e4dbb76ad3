import { DevSettings } from 'react-native';
import type { AppRestarter } from './types';

// This build links no restart module; react-native's own reload works in development builds
// only and does nothing in a release build.
export const appRestarter: AppRestarter = {
  restart: () => DevSettings?.reload?.(),
};
