/*
 * Checks that selector readers under a frozen `StoreFreeze` keep their last drawing and catch up
 * on thaw. `setup` nests one gate in another with a reader in each, and each render adds the
 * selection to `seen`, so an entry is a render. `freeze` rerenders the same tree with new flags,
 * which the gates take over in layout effects.
 */
import React, { memo, useContext } from 'react';
import { act, render } from '@testing-library/react-native';
import { core } from '../slices';
import type { Deps, Dispatch, GlobalState } from '../types';
import { combinedReducer } from './combinedReducer';
import { getInitialState } from './getInitialState';
import { getStateSnapshotStorage } from './getStateSnapshotStorage';
import { GlobalContext } from './GlobalContext';
import { GlobalProvider } from './GlobalProvider';
import { StoreFreeze } from './StoreFreeze';
import { useGlobalSelector } from './useGlobalSelector';

const push = (route: string) => core.actions.pushIntoRouteHistory(route);
const selectRoutes = (state: GlobalState) => state.core.routeHistory;

function setup() {
  const handle = { dispatch: (() => undefined) as Dispatch };
  const seen: Record<string, unknown[]> = { outer: [], inner: [] };
  function Handle() {
    handle.dispatch = useContext(GlobalContext).dispatch;
    return null;
  }
  // Memoised, so that only the store renders them.
  const reader = (name: string) =>
    memo(function Reader() {
      seen[name].push(useGlobalSelector(selectRoutes));
      return null;
    });
  const Outer = reader('outer');
  const Inner = reader('inner');
  // Each call makes new `deps` and a new first state, but the provider keeps those of its first
  // render, so a rerender changes only the flags.
  const tree = (outerFrozen: boolean, innerFrozen: boolean) => (
    <GlobalProvider
      deps={{ stateSnapshot: getStateSnapshotStorage() } as Deps}
      initState={getInitialState()}
      combinedReducers={combinedReducer}>
      <Handle />
      <StoreFreeze frozen={outerFrozen}>
        <Outer />
        <StoreFreeze frozen={innerFrozen}>
          <Inner />
        </StoreFreeze>
      </StoreFreeze>
    </GlobalProvider>
  );
  const view = render(tree(false, false));
  return {
    seen,
    dispatch: (route: string) => act(() => handle.dispatch(push(route))),
    freeze: (outer: boolean, inner: boolean) => view.rerender(tree(outer, inner)),
  };
}

describe('StoreFreeze', () => {
  it('holds what a frozen reader drew and draws the latest state once it thaws', () => {
    const { seen, dispatch, freeze } = setup();
    freeze(false, true);
    dispatch('earn');
    dispatch('loyalty');

    expect(seen.outer.at(-1)).toEqual(['loyalty', 'earn']);
    expect(seen.inner).toEqual([[]]);

    freeze(false, false);

    // `['earn']` never appears: the thaw draws once, from the latest state.
    expect(seen.inner).toEqual([[], ['loyalty', 'earn']]);
  });

  it('freezes a gate under a frozen one, and thaws it only with its parent', () => {
    const { seen, dispatch, freeze } = setup();
    freeze(true, false);
    dispatch('earn');

    expect(seen.outer).toEqual([[]]);
    expect(seen.inner).toEqual([[]]);

    // The inner gate thawing alone changes nothing while the outer one holds.
    freeze(true, true);
    freeze(true, false);
    expect(seen.inner).toEqual([[]]);

    // The inner gate's own flag does not change here; its reader hears of the thaw because
    // `subscribe` registers with the parent gate too.
    freeze(false, false);
    expect(seen.outer.at(-1)).toEqual(['earn']);
    expect(seen.inner.at(-1)).toEqual(['earn']);
  });

  it('renders nothing for a thaw with no change in between', () => {
    const { seen, freeze } = setup();
    freeze(true, true);
    // Layout effects run child first, so the inner gate thaws while the outer still holds and
    // stays quiet; the outer then notifies both readers, whose selection is unchanged.
    freeze(false, false);

    expect(seen.outer).toHaveLength(1);
    expect(seen.inner).toHaveLength(1);
  });
});
