/*
 * Repeats the check of an awaited operation with React's own scheduling in place of `act`, which
 * holds renders back until its callback ends. One reader takes both the dispatch and the drawn
 * routes from the store, and the test reads the snapshot before and after giving React a task in
 * which to render.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { core } from '../slices';
import type { Deps, Dispatch, GlobalState } from '../types';
import { combinedReducer } from './combinedReducer';
import { getInitialState } from './getInitialState';
import { getStateSnapshotStorage } from './getStateSnapshotStorage';
import { GlobalProvider } from './GlobalProvider';
import { useGlobalDispatch, useGlobalSelector } from './useGlobalSelector';

// Outside `act`, React schedules the store's renders as it does in the app.
const routes = (state: GlobalState | undefined) => state?.core.routeHistory;
const push = (route: string) => core.actions.pushIntoRouteHistory(route);
const nextTask = () => new Promise(resolve => setTimeout(resolve, 0));

describe('the state snapshot under the app scheduling', () => {
  // Kept from before the switch, so that `afterAll` restores whatever the test setup had chosen.
  const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean })
    .IS_REACT_ACT_ENVIRONMENT;
  beforeAll(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterAll(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT =
      actEnvironment;
  });

  it('code awaiting a plain operation finds all but its last action; readers draw them all', async () => {
    const stateSnapshot = getStateSnapshotStorage();
    const handle: { dispatch?: Dispatch; shown?: readonly (string | undefined)[] } = {};
    function Reader() {
      handle.dispatch = useGlobalDispatch();
      handle.shown = useGlobalSelector(state => state.core.routeHistory);
      return null;
    }
    render(
      <GlobalProvider
        deps={{ stateSnapshot } as Deps}
        initState={getInitialState()}
        combinedReducers={combinedReducer}>
        <Reader />
      </GlobalProvider>,
    );
    await nextTask();
    const operation = async () => {
      await Promise.resolve();
      handle.dispatch?.(push('a'));
      handle.dispatch?.(push('b'));
      handle.dispatch?.(push('c'));
    };

    await operation();
    // Code after the `await` goes on in a microtask, ahead of the task that renders: `b` has
    // carried out the step of `a`, `c` that of `b`, and `c` itself stays pending until React has
    // rendered.
    const read = stateSnapshot.get();
    await nextTask();

    expect(routes(read)).toEqual(['b', 'a']);
    expect(handle.shown).toEqual(['c', 'b', 'a']);
    expect(routes(stateSnapshot.get())).toEqual(['c', 'b', 'a']);
  });
});
