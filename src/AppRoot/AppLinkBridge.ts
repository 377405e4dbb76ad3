import type { AppNavigationRef } from '../screens/shell';

export interface AppLinkBridgeProps {
  navigationRef: AppNavigationRef;
}

// On the phone the navigation container follows links of the app's scheme itself.
export function AppLinkBridge(_props: AppLinkBridgeProps): null {
  return null;
}
