import React from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { NavigationHeader } from '../screens/main';
import { ROOT_ROUTES, Stack } from './rootRoutes';

const renderHeader: NativeStackNavigationOptions['header'] = ({ route, navigation }) => (
  <NavigationHeader route={route} navigation={navigation} />
);

// A screen covered by another is frozen until it shows again.
const SCREEN_OPTIONS: NativeStackNavigationOptions = { header: renderHeader, freezeOnBlur: true };

export function RootStack() {
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      {ROOT_ROUTES.map(route => route.screen)}
    </Stack.Navigator>
  );
}
