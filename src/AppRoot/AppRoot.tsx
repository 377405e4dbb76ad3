import React from 'react';
import { StatusBar } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { ModalList, ToastList } from '../components';
import { ROUTES } from '../constants';
import type { RootStackParamList } from '../constants';
import { GlobalBehavior } from '../screens/shell';
import { combinedReducer, getDeps, getInitialState, GlobalProvider } from '../state-mgmt';
import { AppLinkBridge } from './AppLinkBridge';
import { createRunningAppLinkCheck } from './appLinkNavigation';
import { createLinking } from './linking';
import { RootStack } from './RootStack';

// Logged console errors stay log lines: the platform would otherwise raise each one as an
// exception (a development overlay, a soft crash report in a release build).
(console as Console & { reportErrorsAsExceptions?: boolean }).reportErrorsAsExceptions = false;

const navigationRef = createNavigationContainerRef<RootStackParamList>();
const deps = getDeps();
const firstState = getInitialState();
const linking = createLinking(createRunningAppLinkCheck(deps, navigationRef));
// Always start on the start-up screen; it reads the launch link itself.
const initialNavigationState = { routes: [{ name: ROUTES.SPLASH }] };

// A link to a route no navigator holds, or a go-back from the only route, ends on "main": the
// one in the stack, if there is one.
const onUnhandledAction = () => {
  if (navigationRef.isReady()) {
    navigationRef.navigate(ROUTES.MAIN, undefined, { pop: true });
  }
};

export function AppRoot() {
  return (
    <>
      <StatusBar translucent backgroundColor="transparent" />
      <GlobalProvider deps={deps} initState={firstState} combinedReducers={combinedReducer}>
        <GlobalBehavior navigationRef={navigationRef}>
          <NavigationContainer
            ref={navigationRef}
            linking={linking}
            initialState={initialNavigationState}
            onUnhandledAction={onUnhandledAction}>
            <RootStack />
          </NavigationContainer>
          <AppLinkBridge navigationRef={navigationRef} />
          <ToastList />
          <ModalList />
        </GlobalBehavior>
      </GlobalProvider>
    </>
  );
}

export default AppRoot;
