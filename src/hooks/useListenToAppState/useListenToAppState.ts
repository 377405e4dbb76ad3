import { useContext, useEffect, useState } from 'react';
import type { AppLifecycleState } from '../../platform';
import { GlobalContext } from '../../state-mgmt';

/** The app's lifecycle state ("active", "background", "inactive"), kept current. */
export function useListenToAppState(): AppLifecycleState {
  const { deps } = useContext(GlobalContext);
  const appState = deps.nativeHelperService.appState;
  const [state, setState] = useState<AppLifecycleState>(appState.currentState);

  useEffect(() => {
    const subscription = appState.addEventListener('change', setState);
    return () => subscription.remove();
  }, [appState]);

  return state;
}
