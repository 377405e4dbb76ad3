import { View } from 'react-native';
import { reportToCollector } from '../collector';
import type { ImpressionViewPlatform } from './types';

// The browser has no affiliate-commerce SDK: the impression view is a plain view, and its
// command goes to the stand-in's collector.
export const impressionView: ImpressionViewPlatform = {
  NativeView: View as ImpressionViewPlatform['NativeView'],
  configureWithDetails: (_view, details) =>
    reportToCollector('RNTImpressionView', 'configureWithDetails', details),
};
