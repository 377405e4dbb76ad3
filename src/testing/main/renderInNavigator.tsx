import {
  createNavigationContainerRef,
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { renderWithProviders, type ProvidersOptions } from '..';

export const SCREEN_UNDER_TEST = 'screen under test';

// The stand-in stack holds the screen under test and routes named by each test.
type TestParamList = Record<string, object | undefined>;

export interface NavigatorOptions extends ProvidersOptions {
  /** Further routes, each drawing its own name, to land on after a navigation. */
  otherRouteList?: string[];
  /** The screen's route parameters; none given, an empty record, as a link without a query. */
  initialParams?: object;
  /** One of `otherRouteList` to hold beneath the screen under test, as if it had opened it. */
  openedFrom?: string;
}

type PlainStackProps = DefaultNavigatorOptions<
  TestParamList,
  string | undefined,
  StackNavigationState<TestParamList>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

// A stack that draws only its focused screen, without transitions or timers of its own, so
// that what a test sees is only what the screen under test does.
function PlainStackNavigator({ id, initialRouteName, children, screenOptions }: PlainStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  const focused = state.routes[state.index];
  return (
    <NavigationContent>{focused ? descriptors[focused.key]?.render() : null}</NavigationContent>
  );
}

const PlainStack = createNavigatorFactory(PlainStackNavigator)();

function RouteNameScreen({ route }: { route: { name: string } }) {
  return <Text>{`route: ${route.name}`}</Text>;
}

/**
 * Draws `Screen` as the first route of a stack inside a navigation container and the real
 * store; `navigationRef` tells where the member ended up.
 */
export function renderInNavigator(
  Screen: ComponentType<never>,
  { otherRouteList = [], initialParams = {}, openedFrom, ...options }: NavigatorOptions = {},
) {
  const navigationRef = createNavigationContainerRef<TestParamList>();
  const initialState = openedFrom
    ? {
        index: 1,
        routes: [{ name: openedFrom }, { name: SCREEN_UNDER_TEST, params: initialParams }],
      }
    : undefined;
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <PlainStack.Navigator>
        <PlainStack.Screen
          name={SCREEN_UNDER_TEST}
          component={Screen as ComponentType<object>}
          initialParams={initialParams}
        />
        {otherRouteList.map(name => (
          <PlainStack.Screen key={name} name={name} component={RouteNameScreen} />
        ))}
      </PlainStack.Navigator>
    </NavigationContainer>,
    options,
  );
  return { ...rendered, navigationRef };
}
