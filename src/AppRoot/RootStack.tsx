import React from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { NavigationHeader } from '../screens/main';
import { ROOT_ROUTES, Stack } from './rootRoutes';

const renderHeader: NativeStackNavigationOptions['header'] = ({ route, navigation }) => (
  <NavigationHeader route={route} navigation={navigation} />
);

// A covered screen is held by `storeFreezeOnBlur` (see rootRoutes), not by `freezeOnBlur`:
// react-freeze's never-settling thenable can keep React 19 retrying a frozen screen without end.
const SCREEN_OPTIONS: NativeStackNavigationOptions = { header: renderHeader, freezeOnBlur: false };

export function RootStack() {
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      {ROOT_ROUTES.map(route => route.screen)}
    </Stack.Navigator>
  );
}
