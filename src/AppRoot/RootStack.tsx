import React from 'react';
import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { NavigationHeader } from '../screens/main';
import { ROOT_ROUTES } from './rootRoutes';
import type { RootRoute } from './rootRoutes';
import { withSafeArea } from './withSafeArea';

const Stack = createNativeStackNavigator<ParamListBase>();

const renderHeader: NativeStackNavigationOptions['header'] = ({ route, navigation }) => (
  <NavigationHeader route={route} navigation={navigation} />
);

// Wrapped once at load, so each screen keeps its identity for the whole run.
const wrappedScreens = new Map<RootRoute, ComponentType<object>>(
  ROOT_ROUTES.map(route => [
    route,
    route.edgeToEdge ? route.component : withSafeArea(route.component, route.hasHeader),
  ]),
);

// A screen covered by another is frozen until it shows again.
const SCREEN_OPTIONS: NativeStackNavigationOptions = { header: renderHeader, freezeOnBlur: true };

export function RootStack() {
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      {ROOT_ROUTES.map(route => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={wrappedScreens.get(route)!}
          initialParams={route.initialParams}
          options={{
            headerShown: route.hasHeader,
            ...(route.animation ? { animation: route.animation } : null),
          }}
        />
      ))}
    </Stack.Navigator>
  );
}
