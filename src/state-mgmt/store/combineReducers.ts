import type { Action, ReducerMap, RootReducer } from '../types';

/**
 * Builds a root reducer from slice reducers. The old root comes back untouched when no slice
 * gave a new record, so an action that nothing handles renders nothing.
 */
export function combineReducers<TState extends object>(
  reducerMap: ReducerMap<TState>,
): RootReducer<TState> {
  const keys = Object.keys(reducerMap) as (keyof TState)[];
  return (state: TState, action: Action): TState => {
    const next = {} as TState;
    keys.forEach(key => {
      next[key] = reducerMap[key](state?.[key], action);
    });
    const names = new Set([...Object.keys(state ?? {}), ...Object.keys(next)]);
    const changed = [...names].some(
      name =>
        (state as Record<string, unknown> | undefined)?.[name] !==
        (next as Record<string, unknown>)[name],
    );
    return changed ? next : state;
  };
}
