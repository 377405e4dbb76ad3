import { createContext } from 'react';
import type { Deps } from '../types';
import type { GlobalStore } from './createGlobalStore';
import { getInitialState } from './getInitialState';

const outsideState = getInitialState();

// Outside any provider: the initial state, a dispatch that ignores its action and no deps,
// as `GlobalContext` gives there.
export const GlobalStoreContext = createContext<GlobalStore>({
  getState: () => outsideState,
  subscribe: () => () => undefined,
  dispatch: () => null,
  deps: null as unknown as Deps,
});
