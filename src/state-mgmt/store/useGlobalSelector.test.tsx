/*
 * Checks which store changes render a reader, which references it receives, and what the hooks
 * give without a provider. `setup` mounts the provider with a `Handle` that copies the whole-state
 * context into `store` on each render, so a selection can be compared with the state that context
 * carries. Readers made by `counted` append each selection to an array, whose length is thus the
 * number of renders. The last tests run `shallowEqual` alone on its edge cases.
 */
import React, { useContext, useEffect, useState } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, render } from '@testing-library/react-native';
import { core, user } from '../slices';
import type { Deps, Dispatch, GlobalState } from '../types';
import { combinedReducer } from './combinedReducer';
import { getInitialState } from './getInitialState';
import { getStateSnapshotStorage } from './getStateSnapshotStorage';
import { GlobalContext } from './GlobalContext';
import { GlobalProvider } from './GlobalProvider';
import { shallowEqual } from './shallowEqual';
import { useDeps, useGlobalDispatch, useGlobalSelector } from './useGlobalSelector';

const push = (route: string) => core.actions.pushIntoRouteHistory(route);
const selectConnected = (state: GlobalState) => state.core.isConnected;
const selectRoutes = (state: GlobalState) => state.core.routeHistory;
// A new record on every call: equal content only under an equality function.
const selectBar = (state: GlobalState) => ({
  isConnected: state.core.isConnected,
  firstName: state.user.currentUser.firstName,
});

/**
 * `children` are created once by the test, so they stay the same elements when the provider sets a
 * new state, and React skips them. A reader renders again only through its own state, subscription
 * or context.
 */
function setup(children: React.ReactNode) {
  const stateSnapshot = getStateSnapshotStorage();
  const deps = { stateSnapshot } as Deps;
  const store = { dispatch: (() => undefined) as Dispatch, state: getInitialState() };
  function Handle() {
    const context = useContext(GlobalContext);
    store.dispatch = context.dispatch;
    store.state = context.state;
    return null;
  }
  const view = render(
    <GlobalProvider deps={deps} initState={getInitialState()} combinedReducers={combinedReducer}>
      <Handle />
      {children}
    </GlobalProvider>,
  );
  return {
    view,
    deps,
    stateSnapshot,
    store,
    dispatch: (action: Parameters<Dispatch>[0]) => store.dispatch(action),
  };
}

/**
 * Makes a component that calls `select`, and with it the hook, while rendering. Call it once per
 * reader and outside any component: each call gives a new type, which React would mount afresh.
 */
function counted<T>(name: string, select: () => T, seen: Record<string, T[]>) {
  return function Reader() {
    const value = select();
    (seen[name] ??= []).push(value);
    return null;
  };
}

describe('useGlobalSelector', () => {
  it('renders a reader only when its own selection changes', () => {
    const seen: Record<string, unknown[]> = {};
    const Connected = counted('connected', () => useGlobalSelector(selectConnected), seen);
    const Routes = counted('routes', () => useGlobalSelector(selectRoutes), seen);
    const { dispatch } = setup(
      <>
        <Connected />
        <Routes />
      </>,
    );

    act(() => dispatch(push('earn')));
    act(() => dispatch(push('loyalty')));

    // The two pushes change `routeHistory` alone, so this reader stays at its mount render; the
    // later change adds one entry here and none to the routes.
    expect(seen.connected).toEqual([true]);
    expect(seen.routes).toEqual([[], ['earn'], ['loyalty', 'earn']]);

    act(() => dispatch(core.actions.setIsConnected(false)));

    expect(seen.connected).toEqual([true, false]);
    expect(seen.routes).toHaveLength(3);
  });

  // The last column is the expected number of renders, the mount included. A push touches neither
  // gathered field, but `selectBar` returns a new record, so only `shallowEqual` keeps the count
  // at 1.
  it.each([
    ['without an equality function, a new record renders on every store change', undefined, 2],
    ['with shallowEqual, an equal record keeps its reference and renders nothing', shallowEqual, 1],
  ])('%s', (_name, isEqual, renders) => {
    const seen: Record<string, ReturnType<typeof selectBar>[]> = {};
    const Bar = counted('bar', () => useGlobalSelector(selectBar, isEqual), seen);
    const { dispatch } = setup(<Bar />);

    act(() => dispatch(push('earn')));

    expect(seen.bar).toHaveLength(renders);
    expect(seen.bar.at(-1)).toEqual({ isConnected: true, firstName: '-' });
  });

  it('renders with shallowEqual once a gathered field really changes', () => {
    const seen: Record<string, ReturnType<typeof selectBar>[]> = {};
    const Bar = counted('bar', () => useGlobalSelector(selectBar, shallowEqual), seen);
    const { dispatch } = setup(<Bar />);

    act(() => dispatch(user.actions.setCurrentUser({ firstName: 'Ada' })));

    expect(seen.bar.map(bar => bar.firstName)).toEqual(['-', 'Ada']);
  });

  it('follows a selector that depends on a prop', () => {
    const seen: string[] = [];
    const picker: { pick?: (index: number) => void } = {};
    function Entry() {
      const [index, setIndex] = useState(0);
      picker.pick = setIndex;
      // This selector closes over `index`, so it is a new function on each render. With `['b',
      // 'a']` held, moving from 0 to 1 has to give `'a'` although the store has not changed; a
      // selection cached by state alone would stay at `'b'`.
      seen.push(useGlobalSelector(state => state.core.routeHistory[index] ?? 'none'));
      return null;
    }
    const { dispatch } = setup(<Entry />);
    act(() => {
      dispatch(push('a'));
      dispatch(push('b'));
    });

    act(() => picker.pick?.(1));

    expect(seen).toEqual(['none', 'b', 'a']);
  });

  it('shows the same state as the context once a change has rendered', () => {
    let selected: GlobalState['core']['routeHistory'] = [];
    function Reader() {
      selected = useGlobalSelector(selectRoutes);
      return null;
    }
    const { dispatch, store, stateSnapshot } = setup(<Reader />);

    act(() => dispatch(push('earn')));

    expect(selected).toBe(store.state.core.routeHistory);
    expect(stateSnapshot.get()).toBe(store.state);
  });

  it('gives a reader mounted by the handler that dispatched the new state at once', () => {
    const firstSeen: GlobalState['core']['routeHistory'][] = [];
    function Late() {
      const routes = useGlobalSelector(selectRoutes);
      // The effect keeps the value of the first committed render. `dispatch` and `setOpen` are
      // batched, so `Late` first renders before the provider has published the new state to
      // subscribers. The store's `getState` already gives it by then; a stale selection would show
      // up here as `[]`.
      useEffect(() => {
        firstSeen.push(routes);
        // Only the mount's value counts here.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return null;
    }
    function Opener() {
      const dispatch = useGlobalDispatch();
      const [open, setOpen] = useState(false);
      return (
        <>
          <Pressable
            testID="open"
            onPress={() => {
              dispatch(push('detail'));
              setOpen(true);
            }}
          />
          {open && <Late />}
        </>
      );
    }
    const { view } = setup(<Opener />);

    fireEvent.press(view.getByTestId('open'));

    expect(firstSeen).toEqual([['detail']]);
  });
});

describe('useGlobalDispatch and useDeps', () => {
  it('stay the same and never render their reader', () => {
    const seen: { dispatch: Dispatch; deps: Deps }[] = [];
    function Writer() {
      seen.push({ dispatch: useGlobalDispatch(), deps: useDeps() });
      return null;
    }
    const { dispatch, deps, store } = setup(<Writer />);

    act(() => dispatch(push('a')));
    act(() => dispatch(core.actions.setIsConnected(false)));

    // Both state changes go by without a second entry, as neither hook's result depends on the
    // state.
    expect(seen).toHaveLength(1);
    expect(seen[0].dispatch).toBe(store.dispatch);
    expect(seen[0].deps).toBe(deps);
  });

  it('outside a provider give the initial state, a dispatch that ignores its action and no deps', () => {
    const read: { routes?: GlobalState['core']['routeHistory']; dispatch?: Dispatch; deps?: Deps } =
      {};
    function Reader() {
      read.routes = useGlobalSelector(selectRoutes);
      read.dispatch = useGlobalDispatch();
      read.deps = useDeps();
      return null;
    }
    render(<Reader />);

    expect(read.routes).toEqual([]);
    expect(read.dispatch?.(push('a'))).toBeNull();
    expect(read.deps).toBeNull();
  });
});

describe('shallowEqual', () => {
  // The second pair differs in key count, 1 against 2, before any value is compared. The third
  // holds two separate empty lists, which `Object.is` tells apart, as only one level is compared.
  // The list and the record in the fifth have the same keys and values, so only the
  // `Array.isArray` check separates them. `Object.is` makes `NaN` equal to itself.
  it.each([
    [{ a: 1, b: 'x' }, { a: 1, b: 'x' }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: [] }, { a: [] }, false],
    [[1, 2], [1, 2], true],
    [[1, 2], { 0: 1, 1: 2 }, false],
    [null, {}, false],
    [Number.NaN, Number.NaN, true],
  ])('%j and %j: %s', (a, b, expected) => {
    expect(shallowEqual<unknown>(a, b)).toBe(expected);
  });
});
