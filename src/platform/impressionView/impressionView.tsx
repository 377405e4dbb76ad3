import React, { forwardRef, type ComponentRef } from 'react';
import { UIManager, View } from 'react-native';
import { missingFacilities } from '../missingFacility/missingFacilities';
import NativeImpressionView, { Commands } from './RNTImpressionViewNativeComponent';
import type { ImpressionNativeViewProps, ImpressionViewPlatform } from './types';

const VIEW_NAME = 'RNTImpressionView';

// Asked on first use, so that loading this module never needs the native side.
let linked: boolean | undefined;
function isLinked(): boolean {
  if (linked === undefined) {
    try {
      linked = UIManager.hasViewManagerConfig(VIEW_NAME);
    } catch {
      linked = false;
    }
    if (!linked) {
      missingFacilities.report(VIEW_NAME);
    }
  }
  return linked;
}

// Without the native view the card still shows, in a plain view, and no impression is counted.
const NativeView = forwardRef<ComponentRef<typeof NativeImpressionView>, ImpressionNativeViewProps>(
  function ImpressionNativeView(props, ref) {
    const Component = isLinked() ? NativeImpressionView : View;
    return <Component {...props} ref={ref} />;
  },
);

export const impressionView: ImpressionViewPlatform = {
  NativeView: NativeView as ImpressionViewPlatform['NativeView'],
  configureWithDetails: (view, [url, offerId, rate, rateIsFixed, creativeType]) => {
    if (!view || !isLinked()) {
      return;
    }
    Commands.configureWithDetails(
      view as ComponentRef<typeof NativeImpressionView>,
      // An absent link goes to the native side as null, as the SDK takes it.
      url as string,
      offerId,
      rate,
      rateIsFixed,
      creativeType,
    );
  },
};
