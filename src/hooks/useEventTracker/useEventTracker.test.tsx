/*
 * Runs the tracker hook against fake services and checks the exact names, payloads and order of
 * calls that reach the event tracker service. Each test gets its own services from setup, which
 * puts one state into the snapshot storage and a separate initial state into the store, then
 * renders the hook under the store context. Events await a member-id lookup before they send, so
 * those tests await the returned promise before they look at the mocks; conversions send
 * synchronously. Payload keys are compared as ordered lists, because the order in which they are
 * sent is part of the contract.
 */
import React from 'react';
import { renderHook } from '@testing-library/react-native';
import {
  ConversionEventType,
  ENV,
  ForterActionType,
  ForterNavigationType,
  TealiumEventType,
} from '../../constants';
import { getInitialState, getStateSnapshotStorage, GlobalStoreContext } from '../../state-mgmt';
import type { Deps, GlobalState } from '../../state-mgmt';
import { useEventTracker } from './useEventTracker';

/**
 * These lists are compared with Object.keys, so position counts, and a key whose value is
 * undefined still has to be there.
 */
const COMMON_HEAD = [
  'instance',
  'app_name',
  'touchpoint',
  'page_name',
  'page_type',
  'iframe',
  'address',
  'section',
  'search_term',
  'select_category',
  'sort_by',
  '5321_cardmember',
  'vlm_id',
  'member_level',
];
/**
 * Kept apart from the head because login_state sits between the two in system events.
 */
const COMMON_MIDDLE = [
  'error',
  'event_name',
  'event_type',
  'event_detail',
  'uxObject',
  'exit_link',
  'brand_name',
  'brand_category',
  'brand_id',
  'marketing_id',
  'push_trigger',
];
/**
 * 29 keys: 14 from the head, login_state, 11 from the middle, then the two balances and user_type.
 */
const SYSTEM_KEYS = [
  ...COMMON_HEAD,
  'login_state',
  ...COMMON_MIDDLE,
  'pending_points',
  'balance_points',
  'user_type',
];
/**
 * 26 keys: the system list without login_state, pending_points and balance_points.
 */
const USER_KEYS = [...COMMON_HEAD, ...COMMON_MIDDLE, 'user_type'];

/**
 * A member with a card, a level and points. It writes into the object that getInitialState
 * returns, so that must be a fresh object each time, or these values would leak into the tests
 * that expect nothing loaded.
 */
function loadedState(): GlobalState {
  const state = getInitialState();
  state.core.lastRouteKey = 'profile';
  state.game.current.memberships.userHasVlmCard = true;
  state.game.current.levelProgress.currentLevel = 3;
  state.game.current.balance.pendingPoints = 120;
  state.game.current.balance.availablePoints = 4500;
  return state;
}

/**
 * The state given here goes into the snapshot storage, and memberId decides the lookup: a string
 * or undefined is its result, an Error makes it reject. The cast widens the default, which would
 * otherwise not accept the other two kinds.
 */
function setup({
  state = getInitialState(),
  memberId = undefined as string | undefined | Error,
} = {}) {
  const stateSnapshot = getStateSnapshotStorage();
  stateSnapshot.set(state);
  const eventTrackerService = {
    track: jest.fn(),
    trackView: jest.fn(),
    trackConversionEvent: jest.fn(),
    fraudTrackAction: jest.fn(),
    fraudTrackNavigationEvent: jest.fn(),
  };
  const apiService = {
    getVlmUserIdAsync: jest.fn(async () => {
      // Thrown inside an async function, so the tracker sees a rejected promise and not a
      // synchronous exception.
      if (memberId instanceof Error) {
        throw memberId;
      }
      return memberId;
    }),
  };
  const nativeHelperService = {
    platform: { OS: 'ios' },
    deviceInfo: { getDeviceId: () => 'iPhone15,2' },
  };
  const logger = { info: jest.fn(), warn: jest.fn(), error: jest.fn() };
  // Holds just the services the tracker destructures, hence the cast through unknown; a tracker
  // that needs another service needs it added here too.
  const deps = {
    stateSnapshot,
    logger,
    eventTrackerService,
    apiService,
    nativeHelperService,
  } as unknown as Deps;
  // The store keeps an unloaded state whatever the test passes in. A tracker that read its state
  // from the render would report these values and fail the tests that load a member.
  const firstState = getInitialState();
  const store = {
    // The same object is returned on each call, so a reader that compares states by identity sees
    // no change.
    getState: () => firstState,
    subscribe: () => () => undefined,
    dispatch: jest.fn(),
    deps,
  };
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <GlobalStoreContext.Provider value={store}>{children}</GlobalStoreContext.Provider>
  );
  const rendered = renderHook(() => useEventTracker(), { wrapper });
  return { ...rendered, eventTrackerService, apiService, stateSnapshot, logger };
}

describe('useEventTracker events', () => {
  it('sends a system event with every common key before anything is loaded', async () => {
    const { result, eventTrackerService } = setup();

    await result.current.trackSystemEvent(TealiumEventType.BACK_TO_FOREGROUND);

    expect(eventTrackerService.track).toHaveBeenCalledTimes(1);
    // The mock records its arguments as an array: the event name first, the payload second.
    const [name, payload] = eventTrackerService.track.mock.calls[0];
    expect(name).toBe('foreground');
    expect(Object.keys(payload)).toEqual(SYSTEM_KEYS);
    expect(payload).toMatchObject({
      instance: 'vlmqor',
      app_name: 'native',
      touchpoint: 'ios',
      page_name: null,
      page_type: 'info',
      address: 'vlmqor://null',
      '5321_cardmember': 'no',
      login_state: 'anonymous',
      event_name: 'foreground',
      event_type: 'system',
      pending_points: '0',
      balance_points: '0',
    });
    // The key list above has shown that these keys exist; here their values are shown to be
    // undefined.
    for (const key of ['section', 'vlm_id', 'member_level']) {
      expect(payload[key]).toBeUndefined();
    }
    expect(eventTrackerService.fraudTrackAction).not.toHaveBeenCalled();
  });

  // The member id comes from the lookup and not from the state, so vlm_id is filled although the
  // state is still the initial one, while member_level has nothing to draw on.
  it('sends a user event without login state, balances or event type before anything is loaded', async () => {
    const { result, eventTrackerService } = setup({ memberId: '8812' });

    await result.current.trackUserEvent(TealiumEventType.SEARCH);

    const payload = eventTrackerService.track.mock.calls[0][1];
    expect(Object.keys(payload)).toEqual(USER_KEYS);
    expect(payload).toMatchObject({ vlm_id: '8812', '5321_cardmember': 'no' });
    expect(payload.member_level).toBeUndefined();
    expect(payload.event_type).toBeUndefined();
  });

  // The caller data has both kinds of key: event_type, event_detail and search_term already have a
  // place in the base payload, custom does not.
  it('sends a user event with the member fields, the caller data and the paired action', async () => {
    const { result, eventTrackerService } = setup({ state: loadedState(), memberId: '8812' });

    await result.current.trackUserEvent(
      TealiumEventType.SEARCH,
      { event_type: 'Acme', event_detail: 'offer-9', search_term: 'shoes', custom: 'x' },
      ForterActionType.TAP,
    );

    const [name, payload] = eventTrackerService.track.mock.calls[0];
    expect(name).toBe('search');
    // Overwriting a key keeps its place, so custom is the one addition and comes last.
    expect(Object.keys(payload)).toEqual([...USER_KEYS, 'custom']);
    // State values arrive converted: the card flag true as 'yes' and level 3 as '3'.
    expect(payload).toMatchObject({
      page_name: 'profile',
      page_type: 'account',
      address: 'vlmqor://profile',
      section: 'earn',
      search_term: 'shoes',
      '5321_cardmember': 'yes',
      vlm_id: '8812',
      member_level: '3',
      event_name: 'search',
      event_type: 'Acme',
      event_detail: 'offer-9',
      custom: 'x',
    });
    // No action data was passed, so it is taken from the payload after the caller data was laid
    // over it, which is why event_type is 'Acme' here as well.
    expect(eventTrackerService.fraudTrackAction).toHaveBeenCalledWith('TAP', {
      event_name: 'search',
      event_type: 'Acme',
      event_detail: 'offer-9',
    });
    // Order: the event before its action.
    expect(eventTrackerService.track.mock.invocationCallOrder[0]).toBeLessThan(
      eventTrackerService.fraudTrackAction.mock.invocationCallOrder[0],
    );
  });

  // An undefined value in the caller data still overwrites the base value. The key stays in the
  // record and drops out when the record is serialised.
  it('lets the caller clear common keys with absent values, keeping their places', async () => {
    const { result, eventTrackerService } = setup({ state: loadedState(), memberId: '8812' });

    await result.current.trackSystemEvent(TealiumEventType.LOGOUT, {
      '5321_cardmember': undefined,
      vlm_id: undefined,
      member_level: undefined,
      pending_points: undefined,
      balance_points: undefined,
    });

    const payload = eventTrackerService.track.mock.calls[0][1];
    expect(Object.keys(payload)).toEqual(SYSTEM_KEYS);
    // JSON.stringify leaves out keys whose value is undefined, so the round trip shows what
    // remains of the payload.
    const sent = JSON.parse(JSON.stringify(payload));
    for (const key of [
      '5321_cardmember',
      'vlm_id',
      'member_level',
      'pending_points',
      'balance_points',
    ]) {
      expect(sent).not.toHaveProperty(key);
    }
    // login_state was worked out before the caller data was laid over, so clearing vlm_id does not
    // turn the member anonymous.
    expect(sent.login_state).toBe('authenticated');
  });

  it.each([
    [
      'a null event name sends only the action, with the caller action data',
      null,
      { q: 'tv' },
      { track: 0, action: [['SEARCH_QUERY', { q: 'tv' }]] },
    ],
    [
      'an event without an action sends no action',
      TealiumEventType.LAUNCH,
      undefined,
      { track: 1, action: [] },
    ],
  ])('%s', async (_label, eventName, fraudData, expected) => {
    const { result, eventTrackerService } = setup();
    // The action data doubles as the switch: the first row has some and gets SEARCH_QUERY, the
    // second has none and passes no action.
    const action = fraudData ? ForterActionType.SEARCH_QUERY : undefined;

    await result.current.trackSystemEvent(eventName, {}, action, fraudData);

    expect(eventTrackerService.track).toHaveBeenCalledTimes(expected.track);
    // The whole call list is compared, so an empty list in the table means that no action was
    // sent.
    expect(eventTrackerService.fraudTrackAction.mock.calls).toEqual(expected.action);
  });

  // The snapshot starts without a route and is replaced while the lookup runs. A tracker that read
  // it before the await would send a null page_name instead of 'main'.
  it('reads the state from the snapshot once the member id is known, not from the render', async () => {
    const { result, eventTrackerService, stateSnapshot, apiService } = setup();
    const later = getInitialState();
    later.core.lastRouteKey = 'main';
    // The store commits a new route while the member id is being read.
    apiService.getVlmUserIdAsync.mockImplementationOnce(async () => {
      // Runs during the lookup, so the new state is in place before the tracker continues.
      stateSnapshot.set(later);
      return '8812';
    });

    await result.current.trackUserEvent(TealiumEventType.SELECT_MISSION);

    expect(eventTrackerService.track.mock.calls[0][1]).toMatchObject({
      page_name: 'main',
      page_type: 'top-level-screen',
      section: 'earn',
      vlm_id: '8812',
    });
  });

  // The lookup comes before both sends, so its failure loses the event and its action together.
  // The promise still resolves, so a caller that does not await it causes no unhandled rejection.
  it('settles without sending when the member-id lookup fails, and writes one quiet line', async () => {
    const { result, eventTrackerService, logger } = setup({
      memberId: new Error('storage broken'),
    });

    await expect(
      result.current.trackUserEvent(TealiumEventType.SEARCH, {}, ForterActionType.TAP),
    ).resolves.toBeUndefined();
    await expect(result.current.trackSystemEvent(TealiumEventType.LOGIN)).resolves.toBeUndefined();

    expect(eventTrackerService.track).not.toHaveBeenCalled();
    expect(eventTrackerService.fraudTrackAction).not.toHaveBeenCalled();
    // The first call also had the action TAP, but the event name takes precedence in the line. The
    // message is logged, not the Error object.
    expect(logger.info.mock.calls).toEqual([
      ['(Analytics) not sent:', TealiumEventType.SEARCH, 'storage broken'],
      ['(Analytics) not sent:', TealiumEventType.LOGIN, 'storage broken'],
    ]);
    // Warnings and errors are forwarded to analytics: a lost event must not become one.
    expect(logger.warn).not.toHaveBeenCalled();
    expect(logger.error).not.toHaveBeenCalled();
  });

  // In both rows the failing call is the second of two, so the first has already gone out when it
  // throws.
  it.each([
    ['an event whose fraud action cannot be copied', 'event'],
    ['a page view whose navigation signal fails', 'view'],
  ])('settles %s after sending what it could', async (_label, kind) => {
    const { result, eventTrackerService, logger } = setup();
    const failure = new Error('cyclic data');
    eventTrackerService.fraudTrackAction.mockImplementation(() => {
      throw failure;
    });
    // Both mocks throw, but each row reaches just one of them.
    eventTrackerService.fraudTrackNavigationEvent.mockImplementation(() => {
      throw failure;
    });

    const sent =
      kind === 'event'
        ? result.current.trackUserEvent(TealiumEventType.SEARCH, {}, ForterActionType.TAP)
        : result.current.trackView('main');

    await expect(sent).resolves.toBeUndefined();
    // The event row calls track and the view row calls trackView, so a sum of 1 shows that the
    // main send happened exactly once in either row.
    expect(
      eventTrackerService.track.mock.calls.length + eventTrackerService.trackView.mock.calls.length,
    ).toBe(1);
    expect(logger.info).toHaveBeenCalledTimes(1);
  });

  // Screens can list these functions as effect dependencies only if they stay identical. The
  // wrapper passes the same deps object on each render, which is what the memo depends on.
  it('keeps the same functions across renders', () => {
    const { result, rerender } = setup();
    const first = result.current;

    rerender({});

    expect(result.current).toBe(first);
    expect(result.current.trackView).toBe(first.trackView);
  });
});

describe('useEventTracker views', () => {
  // A view has its own section values: 'main' has none here, while an event sent from that route
  // reports 'earn'. APP, in the last row, is also the tracker's fallback for a route that the
  // navigation map lacks.
  it.each([
    ['main', { page_type: 'top-level-screen', section: undefined }, ForterNavigationType.APP],
    ['Level List', { page_type: 'info', section: undefined }, ForterNavigationType.HELP],
    ['profile', { page_type: 'account', section: 'profile' }, ForterNavigationType.ACCOUNT],
    ['Dev Tools', { page_type: undefined, section: undefined }, ForterNavigationType.APP],
  ])('tracks a view of %j', async (routeName, expected, navigationType) => {
    const { result, eventTrackerService } = setup();

    await result.current.trackView(routeName);

    // This comparison treats an undefined property like an absent one, so it cannot tell whether
    // page_type and section are there at all.
    expect(eventTrackerService.trackView).toHaveBeenCalledWith(routeName, {
      instance: 'vlmqor',
      app_name: 'native',
      touchpoint: 'ios',
      page_name: routeName,
      ...expected,
      address: `vlmqor://${routeName}`,
    });
    // Closes that gap: the two keys must be present even when undefined, and in this order.
    expect(Object.keys(eventTrackerService.trackView.mock.calls[0][1])).toEqual([
      'instance',
      'app_name',
      'touchpoint',
      'page_name',
      'page_type',
      'section',
      'address',
    ]);
    expect(eventTrackerService.fraudTrackNavigationEvent).toHaveBeenCalledWith(
      routeName,
      navigationType,
    );
  });

  // page_type is replaced where it stands, while brand_name is not part of a view payload and is
  // appended.
  it('lays the caller data over the view payload', async () => {
    const { result, eventTrackerService } = setup();

    await result.current.trackView('earn > brand', { brand_name: 'Acme', page_type: 'promo' });

    const payload = eventTrackerService.trackView.mock.calls[0][1];
    expect(payload).toMatchObject({ page_type: 'promo', section: 'earn', brand_name: 'Acme' });
    expect(Object.keys(payload).at(-1)).toBe('brand_name');
  });
});

describe('useEventTracker conversions', () => {
  // Restores the real clock, so the frozen date does not reach later tests.
  afterEach(() => jest.useRealTimers());

  // Nothing is awaited: conversions need no member id and are sent before the call returns.
  it('sends the conversion at once with the common values and the caller data', () => {
    // A frozen clock makes date_time an exact value to compare.
    jest.useFakeTimers({ now: new Date('2024-05-01T12:30:00.000Z') });
    const { result, eventTrackerService } = setup();

    result.current.trackConversionEvent(ConversionEventType.LOGIN, { member_id: '8812' });

    expect(eventTrackerService.trackConversionEvent).toHaveBeenCalledWith('login', {
      date_time: '2024-05-01T12:30:00.000Z',
      os: 'ios',
      device_type: 'iPhone15,2',
      app_version: ENV.APP_VERSION,
      member_id: '8812',
    });
  });
});
