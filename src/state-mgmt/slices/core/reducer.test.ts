/*
 * Checks the core reducer through its public action creators, mostly by folding actions over the
 * initial state and looking at the result. Besides the values, the cases pin which references are
 * kept and which are new. They also pin how the two queues differ: toasts accept a repeated key,
 * modals do not.
 */
import { ENV } from '../../../constants';
import { GeneralModel } from '../../../models';
import { actions, ACTION_TYPE, initialState, reducer } from '.';

/**
 * Folds the actions in the given order, each one working on the state the previous one left,
 * starting from the initial state.
 */
const run = (...list: ReturnType<(typeof actions)[keyof typeof actions]>[]) =>
  list.reduce(reducer, initialState);

describe('core slice', () => {
  it('starts from its initial state when given none', () => {
    // An undefined state takes the default parameter, and the unknown type then falls through to
    // the default branch, which returns it untouched.
    expect(reducer(undefined, { type: '@@init', payload: {} })).toBe(initialState);
  });

  it('returns the very record for a type of another slice', () => {
    expect(reducer(initialState, { type: '[user] set current user', payload: {} })).toBe(
      initialState,
    );
  });

  it('names every type after the slice', () => {
    Object.values(ACTION_TYPE).forEach(type => expect(type).toMatch(/^\[core\] [a-z ]+$/));
  });

  // The values differ from the initial ones, for instance false against a held null for
  // `hasSeenOnboarding`, so a reducer that ignored the action would fail.
  it.each([
    ['setIsConnected', actions.setIsConnected(false), 'isConnected', false],
    ['setHasSeenOnboarding', actions.setHasSeenOnboarding(false), 'hasSeenOnboarding', false],
    [
      'setViewedTooltipList',
      actions.setViewedTooltipList([GeneralModel.TooltipKey.EARN]),
      'viewedTooltipList',
      ['earn'],
    ],
    [
      'setDismissedTooltipList',
      actions.setDismissedTooltipList([GeneralModel.TooltipKey.STREAK]),
      'dismissedTooltipList',
      ['streak'],
    ],
    ['setHasSeenMissionModal', actions.setHasSeenMissionModal(true), 'hasSeenMissionModal', true],
    [
      'setExpirePointsBannerDataSet',
      actions.setExpirePointsBannerDataSet({ lastAcceptedDate: 5, lastPointsDate: 9 }),
      'expirePointsBannerDataSet',
      { lastAcceptedDate: 5, lastPointsDate: 9 },
    ],
  ])('%s sets its field and shares every other', (_name, action, field, expected) => {
    const next = reducer(initialState, action);
    expect(next[field as keyof typeof next]).toEqual(expected);
    // Compared by reference: a list that was copied needlessly would fail even with equal content.
    (Object.keys(initialState) as (keyof typeof initialState)[])
      .filter(key => key !== field)
      .forEach(key => expect(next[key]).toBe(initialState[key]));
  });

  // A handled action makes a new slice even when nothing changes, so a new slice reference is no
  // proof of a new value.
  it('gives a new record for a value equal to the held one', () => {
    const next = reducer(initialState, actions.setIsConnected(true));
    expect(next).not.toBe(initialState);
    expect(next).toEqual(initialState);
  });

  describe('toast queue', () => {
    it('queues toasts in order and removes by key', () => {
      const queued = run(actions.addToast('t1', { title: 'one' }), actions.addToast('t2', {}));
      expect(queued.toastList).toEqual([
        { key: 't1', props: { title: 'one' } },
        { key: 't2', props: {} },
      ]);

      const next = reducer(queued, actions.removeToast('t1'));
      expect(next.toastList).toEqual([{ key: 't2', props: {} }]);
      // The earlier state still holds both toasts, which shows that removal builds a new list.
      expect(queued.toastList).toHaveLength(2);
    });

    // Toasts are appended without a look at the queue, so t1 stands there twice, and one removal
    // by key takes both entries out.
    it('queues a repeated toast key again and removes every entry of it', () => {
      const queued = run(
        actions.addToast('t1', { n: 1 }),
        actions.addToast('t2', {}),
        actions.addToast('t1', { n: 2 }),
      );
      expect(queued.toastList.map(entry => entry.key)).toEqual(['t1', 't2', 't1']);
      expect(reducer(queued, actions.removeToast('t1')).toastList).toEqual([
        { key: 't2', props: {} },
      ]);
    });

    it('gives an equal new list when removing a key that is not queued', () => {
      const queued = run(actions.addToast('t1', {}));
      const next = reducer(queued, actions.removeToast('zz'));
      expect(next.toastList).toEqual(queued.toastList);
      // Filtering builds a new list even when no entry matches.
      expect(next.toastList).not.toBe(queued.toastList);
    });
  });

  describe('modal queue', () => {
    it('ignores a key already queued, keeping the first props and the same list', () => {
      const queued = run(actions.addModal('m1', { size: 'a' }), actions.addModal('m2', {}));
      const next = reducer(queued, actions.addModal('m1', { size: 'b' }));

      // The repeated modal leaves the list reference itself alone, so the second props, size b,
      // are dropped and not merged.
      expect(next.modalList).toBe(queued.modalList);
      expect(next.modalList).toEqual([
        { key: 'm1', props: { size: 'a' } },
        { key: 'm2', props: {} },
      ]);
    });

    it('removes every entry of a key, and an unknown key changes no entry', () => {
      const queued = run(actions.addModal('m1', {}), actions.addModal('m2', {}));
      expect(reducer(queued, actions.removeModal('m1')).modalList).toEqual([
        { key: 'm2', props: {} },
      ]);
      expect(reducer(queued, actions.removeModal('zz')).modalList).toEqual(queued.modalList);
    });

    it('keeps callbacks and content as given', () => {
      const onClose = jest.fn();
      const next = reducer(initialState, actions.addModal('m1', { onClose }));
      // Props travel by reference; a deep copy or a trip through JSON would lose the callback.
      expect((next.modalList[0].props as { onClose: unknown }).onClose).toBe(onClose);
    });
  });

  describe('route history', () => {
    it('puts routes in front, keeps repeats and cuts to the maximum length', () => {
      // One route more than fits: r0 to r50 are pushed in turn, each in front of the last, so r50
      // ends first, r1 last, and r0 is cut off.
      const routes = Array.from({ length: ENV.ROUTE_HISTORY_MAX_LENGTH + 1 }, (_, i) => `r${i}`);
      const state = run(...routes.map(route => actions.pushIntoRouteHistory(route)));

      // Ties the literal numbers below to the constant, so that a changed limit fails here first.
      expect(ENV.ROUTE_HISTORY_MAX_LENGTH).toBe(50);
      expect(state.routeHistory).toHaveLength(50);
      expect(state.routeHistory[0]).toBe('r50');
      expect(state.routeHistory).not.toContain('r0');

      const repeated = run(actions.pushIntoRouteHistory('a'), actions.pushIntoRouteHistory('a'));
      expect(repeated.routeHistory).toEqual(['a', 'a']);
    });

    it('keeps an absent route as an entry', () => {
      // The reducer does not filter out undefined, so readers of the history must expect such
      // entries.
      expect(run(actions.pushIntoRouteHistory(undefined)).routeHistory).toEqual([undefined]);
    });
  });

  // Only null and undefined keep the held key. The empty text is a real value here, which a test
  // for truthiness would lose.
  it.each([
    ['null keeps the held key', null, 'held'],
    ['no value keeps the held key', undefined, 'held'],
    ['the empty text sets it', '', ''],
    ['a route sets it', 'earn', 'earn'],
  ])('setLastRouteKey: %s', (_case, key, expected) => {
    const held = reducer(initialState, actions.setLastRouteKey('held'));
    expect(reducer(held, actions.setLastRouteKey(key)).lastRouteKey).toBe(expected);
  });
});
