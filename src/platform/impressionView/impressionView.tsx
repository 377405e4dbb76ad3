import React, { forwardRef, type ComponentType } from 'react';
import { findNodeHandle, requireNativeComponent, UIManager, type ViewProps } from 'react-native';
import type { ImpressionNativeViewProps, ImpressionViewPlatform } from './types';

const VIEW_NAME = 'RNTImpressionView';
const COMMAND = 'configureWithDetails';

// Looked up on first use, so that loading this module never needs the native side.
let nativeComponent: ComponentType<ViewProps> | undefined;
const getNativeComponent = () => {
  nativeComponent ??= requireNativeComponent<ViewProps>(VIEW_NAME);
  return nativeComponent;
};

const NativeView = forwardRef<unknown, ImpressionNativeViewProps>(function NativeImpressionView(
  props,
  ref,
) {
  const Component = getNativeComponent() as ComponentType<ImpressionNativeViewProps>;
  return <Component {...props} ref={ref} />;
});

export const impressionView: ImpressionViewPlatform = {
  NativeView,
  configureWithDetails: (view, details) => {
    const handle = findNodeHandle(view as Parameters<typeof findNodeHandle>[0]);
    if (handle === null || handle === undefined) {
      return;
    }
    const commands = UIManager.getViewManagerConfig?.(VIEW_NAME)?.Commands as
      | Record<string, number>
      | undefined;
    UIManager.dispatchViewManagerCommand(handle, commands?.[COMMAND] ?? COMMAND, details);
  },
};
