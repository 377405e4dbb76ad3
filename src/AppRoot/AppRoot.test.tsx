/*
 * Renders the real app root over test dependencies and checks where navigation ends after
 * start-up, links and unhandled actions, and how screens and overlays are layered. The module
 * mocks pass what they see to the tests through `mockRun`: the dependencies when `AppRoot` loads,
 * the navigation reference and store dispatch while it renders. `drawApp` renders and reads these
 * back, and the tests then drive the container through the reference or through the listener given
 * to `Linking`. The dependencies and the navigation reference are made at module load, so the
 * tests share them, while each render mounts a new container.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { preloadModalKit } from '../components';
import { ROUTES } from '../constants';
import type { FakePlatformFacilities } from '../testing/platform';
import { core, type Deps, type Dispatch } from '../state-mgmt';

// The container built for the run, with the platform fakes under it, as the app root made it.
const mockRun: {
  deps?: Deps;
  platform?: FakePlatformFacilities;
  navigationRef?: unknown;
  dispatch?: Dispatch;
} = {};

jest.mock('../state-mgmt', () => {
  const actual = jest.requireActual('../state-mgmt');
  return {
    ...actual,
    // Runs when `AppRoot` loads, not when the mock is set up, so `mockRun` exists by then.
    // `isAppReady$` never settles, so nothing that waits for it goes on during a test.
    getDeps: () => {
      const { createTestDeps } = require('../testing');
      const made = createTestDeps({
        apiService: {
          getVlmUserIdAsync: jest.fn(async () => undefined),
          isTokenSetCurrentlyReady: jest.fn(() => false),
          getDeviceIdAsync: jest.fn(async () => 'device-1'),
          isAppReady$: new Promise(() => undefined),
        },
      });
      mockRun.deps = made.deps;
      mockRun.platform = made.platform;
      return made.deps;
    },
  };
});

// Stand-ins for the start-up screen and the tabs, which have tests of their own; each shows
// its route and parameters.
jest.mock('../screens/session', () => {
  // Required here because Jest hoists the mock above the imports and its factory may not use them.
  const { Text: RouteText } = require('react-native');
  const Splash = ({ route }: { route: { name: string } }) => (
    <RouteText>{`route: ${route.name}`}</RouteText>
  );
  return { ...jest.requireActual('../screens/session'), Splash };
});
jest.mock('../screens/main/MainNavigator', () => {
  const { Text: RouteText } = require('react-native');
  const MainNavigator = ({ route }: { route: { name: string; params?: object } }) => (
    <RouteText>{`route: ${route.name} ${JSON.stringify(route.params ?? {})}`}</RouteText>
  );
  // The root routes load this module by dynamic import, so the default export is replaced along
  // with the named one; the spread alone would bring the real navigator back.
  return {
    ...jest.requireActual('../screens/main/MainNavigator'),
    MainNavigator,
    default: MainNavigator,
  };
});
jest.mock('../screens/shell', () => {
  const actual = jest.requireActual('../screens/shell');
  const { GlobalBehavior } = actual;
  const { GlobalContext } = jest.requireActual('../state-mgmt');
  const { useContext } = require('react');
  // The real one, noting the navigation reference it is handed and the store it sits in.
  const Noted = (props: { navigationRef: unknown }) => {
    // Written during render, so after a second mount these belong to the latest tree.
    mockRun.navigationRef = props.navigationRef;
    mockRun.dispatch = useContext(GlobalContext).dispatch;
    return <GlobalBehavior {...props} />;
  };
  return { ...actual, GlobalBehavior: Noted };
});

/**
 * A `require` stays in its place, whereas an import would be hoisted and call the mocked `getDeps`
 * before `mockRun` has its value.
 */
const { AppRoot } = require('./AppRoot') as typeof import('./AppRoot');

function drawApp() {
  render(<AppRoot />);
  const navigationRef = mockRun.navigationRef as NavigationContainerRef<ParamListBase>;
  return { navigationRef, deps: mockRun.deps!, platform: mockRun.platform! };
}

// Screens off the start path load their code when first opened.
const screenCodeLoaded = () => act(async () => undefined);

// The container's own listener for links that arrive while the app runs.
function runningAppLinkListener(): (event: { url: string }) => void {
  // Earlier renders may have registered listeners too; the last call is the current one's, and its
  // second argument is the handler.
  const calls = (Linking.addEventListener as jest.Mock).mock.calls;
  return calls[calls.length - 1][1];
}

describe('AppRoot', () => {
  // The screens' and the navigators' own timers run out inside each test.
  beforeEach(() => jest.useFakeTimers());
  // Timers that these timers schedule are left alone, so a repeating one cannot loop here; `act`
  // applies the state updates they cause.
  afterEach(() => act(() => jest.runOnlyPendingTimers()));
  afterAll(() => jest.useRealTimers());

  it('builds the run once at load and stops raising logged errors as exceptions', () => {
    // Already set before the first draw, because the container is built at module load. The mock
    // makes a new one on each call, so the identity check below would catch a call made during
    // render.
    expect(mockRun.deps).toBeDefined();
    const deps = mockRun.deps;
    drawApp();
    screen.unmount();
    drawApp();
    expect(mockRun.deps).toBe(deps);
    expect((console as { reportErrorsAsExceptions?: boolean }).reportErrorsAsExceptions).toBe(
      false,
    );
  });

  it('starts on "Splash", also when a link launched the app', () => {
    // The launch link is offered both by the platform module and by the injected fake, and neither
    // may change the first route.
    (Linking.getInitialURL as jest.Mock).mockResolvedValue('vlmqor://main/rewards');
    mockRun.platform!.linking.initialURL = 'vlmqor://main/rewards';
    const { navigationRef } = drawApp();
    expect(screen.getByText('route: Splash')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual([ROUTES.SPLASH]);
    // The linking options return null as the initial URL, which replaces the library's default of
    // asking the platform.
    expect(Linking.getInitialURL).not.toHaveBeenCalled();
  });

  // No navigator handles either action, so both reach the container's `onUnhandledAction`.
  it.each<[string, (ref: NavigationContainerRef<ParamListBase>) => void]>([
    ['a route that no navigator holds', ref => ref.navigate('no such route')],
    ['a go-back from the only route', ref => ref.goBack()],
  ])('answers %s by opening "main"', (_, act_) => {
    const { navigationRef } = drawApp();
    act(() => act_(navigationRef));
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.MAIN);
  });

  // In the first row the nested segment decodes to "wallet > cc" and becomes main's `screen`,
  // while `x` is dropped. In the third, " Picks " is trimmed and replaces the route's initial
  // title, and the unknown list type is dropped.
  it.each<[string, string, object]>([
    // A route keeps only the parameters its link parser takes.
    ['vlmqor://main/wallet%20%3E%20cc?x=a%26b', ROUTES.MAIN, { screen: ROUTES.MAIN_TAB.WALLET }],
    ['vlmqor://Dev%20Tools?x=1', ROUTES.DEV_TOOLS, {}],
    [
      'vlmqor://earn%20%3E%20search%20results?title=%20Picks%20&missionListType=Nope',
      ROUTES.MISSION_SEE_ALL,
      { title: 'Picks' },
    ],
    ['vlmqor://no%20such%20route', ROUTES.MAIN, {}],
  ])('follows the running-app link %j', async (url, name, params) => {
    const { navigationRef } = drawApp();
    act(() => runningAppLinkListener()({ url }));
    await screenCodeLoaded();
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe(name);
    expect(route?.params ?? {}).toEqual(params);
  });

  // Main's parser drops `x`, so merging leaves the held parameters as they were, and `pop` closes
  // Dev Tools above it instead of pushing a second main.
  it('brings back a route held in the stack, and follows no link to start-up or sign-in', () => {
    const { navigationRef } = drawApp();
    act(() => navigationRef.navigate(ROUTES.MAIN, { from: 'held' }));
    act(() => navigationRef.navigate(ROUTES.DEV_TOOLS));
    const stack = () => navigationRef.getRootState()?.routes.map(route => route.name);

    act(() => runningAppLinkListener()({ url: 'vlmqor://main?x=1' }));
    expect(stack()).toEqual([ROUTES.SPLASH, ROUTES.MAIN]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ from: 'held' });

    // Opened again so that the unhandled-action rule also has a screen to close on its way back to
    // the held main.
    act(() => navigationRef.navigate(ROUTES.DEV_TOOLS));
    act(() => runningAppLinkListener()({ url: 'vlmqor://no%20such%20route' }));
    expect(stack()).toEqual([ROUTES.SPLASH, ROUTES.MAIN]);

    // If followed, the first link would pop back to the splash and the second would push the
    // sign-in screen.
    act(() => runningAppLinkListener()({ url: 'vlmqor://Splash' }));
    act(() => runningAppLinkListener()({ url: 'vlmqor://Login?token=1_a' }));
    expect(stack()).toEqual([ROUTES.SPLASH, ROUTES.MAIN]);
  });

  it('draws "Splash" edge to edge and wraps the other screens in the safe area', async () => {
    const { navigationRef } = drawApp();
    expect(screen.UNSAFE_queryAllByType(SafeAreaView)).toHaveLength(0);
    // Covered screens can stay in the tree, so the last wrapper is the one of the screen on top.
    const focusedEdges = () => screen.UNSAFE_getAllByType(SafeAreaView).at(-1)?.props.edges;
    act(() => navigationRef.navigate(ROUTES.MAIN));
    expect(focusedEdges()).toEqual(['top', 'left', 'right', 'bottom']);
    // The stack header covers the top inset.
    act(() => navigationRef.navigate(ROUTES.DEV_TOOLS));
    await screenCodeLoaded();
    expect(focusedEdges()).toEqual(['left', 'right', 'bottom']);
  });

  it('draws a queued modal above a queued toast, both above the screens', async () => {
    await preloadModalKit();
    drawApp();
    act(() => {
      // The modal is queued first, so the order found below cannot come from the order of
      // dispatch.
      mockRun.dispatch!(core.actions.addModal('modal', { children: <Text>A modal</Text> }));
      mockRun.dispatch!(core.actions.addToast('toast', { title: 'A toast' }));
    });
    const drawn = JSON.stringify(screen.toJSON());
    const at = (text: string) => drawn.indexOf(text);
    // Later siblings are drawn over earlier ones, so text position stands for layer. A container
    // that is not drawn gives -1 and fails its comparison.
    expect(at('"toast-container"')).toBeGreaterThan(at('route: Splash'));
    expect(at('"modal-container"')).toBeGreaterThan(at('"toast-container"'));
  });
});
