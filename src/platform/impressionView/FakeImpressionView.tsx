import React, { forwardRef } from 'react';
import { View } from 'react-native';
import { FakeCallLog } from '../FakeCallLog';
import type { ImpressionDetails, ImpressionNativeViewProps, ImpressionViewPlatform } from './types';

const FakeNativeView = forwardRef<View, ImpressionNativeViewProps>(
  function FakeImpressionNativeView({ testID = 'impression-view', ...props }, ref) {
    return <View {...props} testID={testID} ref={ref} />;
  },
);

// Records every command with the view it went to: `callsOf('configureWithDetails')` gives the
// details, `views` the views in the same order.
export class FakeImpressionView extends FakeCallLog implements ImpressionViewPlatform {
  // Tests may put a failing view in its place.
  NativeView = FakeNativeView as ImpressionViewPlatform['NativeView'];
  readonly views: unknown[] = [];

  configureWithDetails(view: unknown, details: ImpressionDetails): void {
    this.record('configureWithDetails', [...details]);
    this.views.push(view);
  }
}
