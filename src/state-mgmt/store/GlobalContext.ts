import { createContext } from 'react';
import type { Deps, GlobalContextValue } from '../types';
import { getInitialState } from './getInitialState';

// What a reader outside any provider sees; inside the app every reader sits below the one
// provider, so `deps` is typed for that case.
export const GlobalContext = createContext<GlobalContextValue>({
  state: getInitialState(),
  dispatch: () => null,
  deps: null as unknown as Deps,
});
