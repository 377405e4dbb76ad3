/*
 * Seeds local state from the platform's recorded value on the first drawing, then lets "change"
 * events overwrite it until the owner unmounts.
 */
import { useEffect, useState } from 'react';
import type { AppLifecycleState } from '../../platform';
import { useDeps } from '../../state-mgmt';

/** The app's lifecycle state ("active", "background", "inactive"), kept current. */
export function useListenToAppState(): AppLifecycleState {
  const deps = useDeps();
  const appState = deps.nativeHelperService.appState;
  const [state, setState] = useState<AppLifecycleState>(appState.currentState);

  useEffect(() => {
    // React keeps the setter's identity, so the effect resubscribes only for another `appState`.
    const subscription = appState.addEventListener('change', setState);
    return () => subscription.remove();
  }, [appState]);

  return state;
}
