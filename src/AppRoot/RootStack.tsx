import React from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { NavigationHeader } from '../screens/main';
import { ROOT_ROUTES, Stack } from './rootRoutes';

const renderHeader: NativeStackNavigationOptions['header'] = ({ route, navigation }) => (
  <NavigationHeader route={route} navigation={navigation} />
);

export function RootStack() {
  return (
    <Stack.Navigator screenOptions={{ header: renderHeader }}>
      {ROOT_ROUTES.map(route => route.screen)}
    </Stack.Navigator>
  );
}
