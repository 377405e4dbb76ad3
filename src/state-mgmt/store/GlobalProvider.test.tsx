/*
 * Pins down when `stateSnapshot` takes over a state the provider holds, how many renders a
 * dispatch costs and which references survive it. `setup` mounts a provider around a probe that
 * records the context on each render, so a test can compare what was drawn with what the snapshot
 * gives. Reads inside an `act` callback come before the render, reads after it come once effects
 * have run. New routes go to the front of `routeHistory`, so `['b', 'a']` means `a` came first.
 */
import React, { useContext, useLayoutEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render } from '@testing-library/react-native';
import { useAsyncCallback } from '../../hooks';
import { core } from '../slices';
import type { Deps, GlobalContextValue, GlobalState } from '../types';
import { combinedReducer } from './combinedReducer';
import { getInitialState } from './getInitialState';
import { getStateSnapshotStorage } from './getStateSnapshotStorage';
import { GlobalContext } from './GlobalContext';
import { GlobalProvider } from './GlobalProvider';

const routes = (state: GlobalState | undefined) => state?.core.routeHistory;
const push = (route: string) => core.actions.pushIntoRouteHistory(route);

function setup(children?: React.ReactNode) {
  const stateSnapshot = getStateSnapshotStorage();
  // The spy goes on before the render because mounting already calls `set` once. The store calls
  // the method through `deps.stateSnapshot`, so replacing it on the object is enough.
  const setSpy = jest.spyOn(stateSnapshot, 'set');
  const deps = { stateSnapshot } as Deps;
  const probe = {
    context: undefined as unknown as GlobalContextValue,
    renders: 0,
    firstRenderSnapshot: 'unread' as unknown,
  };
  function Probe() {
    probe.context = useContext(GlobalContext);
    probe.renders += 1;
    // Read while rendering, ahead of the provider's effects: `undefined` means the storage was
    // still empty, `'unread'` that the probe never rendered.
    if (probe.renders === 1) {
      probe.firstRenderSnapshot = stateSnapshot.get();
    }
    return <Text>{probe.context.state.core.routeHistory.join(',')}</Text>;
  }
  const initState = getInitialState();
  const view = render(
    <GlobalProvider deps={deps} initState={initState} combinedReducers={combinedReducer}>
      <Probe />
      {children}
    </GlobalProvider>,
  );
  const dispatch = (...args: Parameters<GlobalContextValue['dispatch']>) =>
    probe.context.dispatch(...args);
  return { view, probe, stateSnapshot, setSpy, initState, dispatch, deps };
}

describe('GlobalProvider and the state snapshot', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('sets the snapshot only in the step after the first render', () => {
    const { probe, stateSnapshot, setSpy, initState } = setup();

    expect(probe.firstRenderSnapshot).toBeUndefined();
    // The store starts with `initState` pending, so the provider's first effect commits it: one
    // `set`, with the very record passed in.
    expect(setSpy).toHaveBeenCalledTimes(1);
    expect(stateSnapshot.get()).toBe(initState);
    expect(probe.context.state).toBe(initState);
  });

  it('shows the state from before a dispatch right after it, and the new state after the render', () => {
    const { probe, stateSnapshot, dispatch, initState, view } = setup();
    let readAfterDispatch: GlobalState | undefined;

    act(() => {
      dispatch(push('earn'));
      readAfterDispatch = stateSnapshot.get();
    });

    expect(readAfterDispatch).toBe(initState);
    expect(routes(probe.context.state)).toEqual(['earn']);
    expect(stateSnapshot.get()).toBe(probe.context.state);
    expect(view.getByText('earn')).toBeTruthy();
  });

  it('in a timer, a read after the second of two dispatches sees the first only', () => {
    jest.useFakeTimers();
    const { stateSnapshot, dispatch, initState, probe } = setup();
    const reads: (GlobalState | undefined)[] = [];
    // The dispatch of `b` first carries out the step left by `a`, so the reads give `initState`,
    // then `['a']`; `b` shows only after `act` has rendered.
    setTimeout(() => {
      dispatch(push('a'));
      reads.push(stateSnapshot.get());
      dispatch(push('b'));
      reads.push(stateSnapshot.get());
    }, 100);

    act(() => {
      jest.advanceTimersByTime(100);
    });

    expect(reads[0]).toBe(initState);
    expect(routes(reads[1])).toEqual(['a']);
    expect(routes(stateSnapshot.get())).toEqual(['b', 'a']);
    expect(stateSnapshot.get()).toBe(probe.context.state);
  });

  it('code awaiting a plain operation finds all but its last action', async () => {
    const { stateSnapshot, dispatch } = setup();
    const operation = async () => {
      await Promise.resolve();
      dispatch(push('a'));
      dispatch(push('b'));
      dispatch(push('c'));
    };
    let read: GlobalState | undefined;

    await act(async () => {
      // Three dispatches leave two steps done: `b` carries out the step of `a`, and `c` that of
      // `b`. The render waits for the end of `act`, so `c` is still pending at the read.
      await operation();
      read = stateSnapshot.get();
    });

    expect(routes(read)).toEqual(['b', 'a']);
    expect(routes(stateSnapshot.get())).toEqual(['c', 'b', 'a']);
  });

  it('code awaiting a run of useAsyncCallback finds every action of the run', async () => {
    const runner: { run?: () => Promise<string | undefined> } = {};
    function Screen() {
      const { dispatch } = useContext(GlobalContext);
      const [run] = useAsyncCallback(async () => {
        await Promise.resolve();
        dispatch(push('a'));
        dispatch(push('b'));
        return 'done';
      }, [dispatch]);
      runner.run = run;
      return null;
    }
    const { stateSnapshot } = setup(<Screen />);
    let read: GlobalState | undefined;
    let result: string | undefined;

    // After a plain operation `b` would still be pending at this read. Here it must already be in
    // the snapshot, so its step has to run before the awaiting code goes on.
    await act(async () => {
      result = await runner.run?.();
      read = stateSnapshot.get();
    });

    expect(result).toBe('done');
    expect(routes(read)).toEqual(['b', 'a']);
  });

  it('renders the actions of a touch handler together, never showing one its own result', () => {
    const reads: (GlobalState | undefined)[] = [];
    // `setup` makes the storage, but `Button` has to exist before that call, so the handler finds
    // the storage through this holder, filled before the press.
    const holder: { snapshot?: ReturnType<typeof getStateSnapshotStorage> } = {};
    function Button() {
      const { dispatch } = useContext(GlobalContext);
      return (
        <Pressable
          testID="batch-button"
          onPress={() => {
            dispatch(push('a'));
            reads.push(holder.snapshot?.get());
            dispatch(push('b'));
            reads.push(holder.snapshot?.get());
          }}
        />
      );
    }
    const { probe, stateSnapshot, initState, view } = setup(<Button />);
    holder.snapshot = stateSnapshot;
    const renders = probe.renders;

    fireEvent.press(view.getByTestId('batch-button'));

    expect(probe.renders).toBe(renders + 1);
    expect(reads[0]).toBe(initState);
    expect(routes(reads[1])).not.toEqual(['b', 'a']);
    expect(routes(probe.context.state)).toEqual(['b', 'a']);
    expect(stateSnapshot.get()).toBe(probe.context.state);
  });

  it('renders nothing and sets no snapshot for an action that no slice handles', () => {
    const { probe, setSpy, dispatch } = setup();
    // Settles a real change first so that no step is pending; the ignored dispatch would otherwise
    // carry that step out and raise the count of `set` calls.
    act(() => dispatch(push('a')));
    const settled = probe.context.state;
    const renders = probe.renders;
    const sets = setSpy.mock.calls.length;

    // With each slice handing back its own record, `combineReducers` returns the old root and the
    // store leaves before calling `render`.
    act(() => dispatch({ type: '[nobody] does nothing', payload: {} }));

    expect(probe.context.state).toBe(settled);
    expect(probe.renders).toBe(renders);
    expect(setSpy).toHaveBeenCalledTimes(sets);
  });

  it('yields a new root and core record for a value equal to the held one', () => {
    const { probe, dispatch, initState } = setup();

    act(() => dispatch(core.actions.setIsConnected(true)));

    // `isConnected` is already true, yet the slice builds a new record and roots are compared by
    // reference, so this counts as a change.
    expect(probe.context.state).not.toBe(initState);
    expect(probe.context.state.core).not.toBe(initState.core);
    expect(probe.context.state.core).toEqual(initState.core);
    expect(probe.context.state.user).toBe(initState.user);
  });

  it('keeps dispatch and deps the same for the life of the provider', () => {
    const { probe, dispatch, deps } = setup();
    const first = probe.context.dispatch;

    act(() => dispatch(push('a')));

    expect(probe.context.dispatch).toBe(first);
    expect(probe.context.deps).toBe(deps);
  });

  it('never moves the snapshot back to an older state', () => {
    // Dispatches made while the store renders can overtake the step of the render before them.
    function Chain() {
      const { state, dispatch } = useContext(GlobalContext);
      const count = state.core.routeHistory.length;
      // A child's layout effect runs before the provider's passive effect, so `x` and `y` go out
      // while the step of `a` is pending. `x` carries out `a`, `y` carries out `x`, and then the
      // provider commits the render of `a`, which is no longer pending and is passed over. The
      // `set` calls have lengths 0, 1, 2, 3; a commit without that comparison would put 1 after 2.
      useLayoutEffect(() => {
        if (count === 1) {
          dispatch(push('x'));
          dispatch(push('y'));
        }
      }, [count, dispatch]);
      return null;
    }
    const { setSpy, stateSnapshot, dispatch, probe } = setup(<Chain />);

    act(() => dispatch(push('a')));

    const lengths = setSpy.mock.calls.map(([state]) => state.core.routeHistory.length);
    expect(lengths).toEqual([...lengths].sort((a, b) => a - b));
    expect(routes(stateSnapshot.get())).toEqual(['y', 'x', 'a']);
    expect(stateSnapshot.get()).toBe(probe.context.state);
  });
});

describe('GlobalContext outside a provider', () => {
  it('gives the initial state, a dispatch that ignores its action and no deps', () => {
    let context: GlobalContextValue | undefined;
    function Reader() {
      context = useContext(GlobalContext);
      return null;
    }
    render(<Reader />);

    // `getInitialState` clones on each call, so the default state can equal this one but not be
    // the same record.
    expect(context?.state).toEqual(getInitialState());
    expect(context?.dispatch(push('a'))).toBeNull();
    expect(context?.deps).toBeNull();
  });
});
