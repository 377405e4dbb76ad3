import { Dimensions } from 'react-native';
import type { DimensionsSource } from './types';

// react-native-web gives the browser window's size through the same call.
export const dimensions: DimensionsSource = {
  get: dimension => Dimensions.get(dimension),
};
