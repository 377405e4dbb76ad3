import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NativeModules, UIManager } from 'react-native';
import { ENV } from '../constants';

// A build with no native part of its own: no Firebase project files (so no default Firebase
// app), none of the app's own native modules and no impression view.
const NO_FIREBASE_APP = "No Firebase App '[DEFAULT]' has been created - call initializeApp()";
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => {
    throw new Error(NO_FIREBASE_APP);
  }),
  setAttribute: jest.fn(),
  setUserId: jest.fn(),
  recordError: jest.fn(),
  log: jest.fn(),
}));
jest.mock('@react-native-firebase/messaging', () => {
  const noApp = () => {
    throw new Error(NO_FIREBASE_APP);
  };
  return { getMessaging: jest.fn(noApp), getToken: jest.fn(), getAPNSToken: jest.fn() };
});
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: jest.fn(() => {
    throw new Error(NO_FIREBASE_APP);
  }),
}));

const OWN_MODULES = [
  'TealiumIntegration',
  'ForterIntegration',
  'SailthruIntegration',
  'OneTrustIntegration',
  'ButtonIntegration',
  'ProdChecker',
];
for (const name of OWN_MODULES) {
  delete (NativeModules as Record<string, unknown>)[name];
}
jest.mocked(UIManager.hasViewManagerConfig).mockImplementation(() => false);

// The start asks the backend nothing before its first frame; later requests wait for ever.
global.fetch = jest.fn(() => new Promise<Response>(() => {}));

// Kept outside the mocks, whose calls are cleared before each test: most are told at load.
const warnings: string[] = [];
const printedErrors: unknown[] = [];
jest.spyOn(console, 'warn').mockImplementation(message => warnings.push(String(message)));
jest.spyOn(console, 'error').mockImplementation(error => printedErrors.push(error));

// The container starts cache-clearing intervals when the app root loads.
jest.useFakeTimers();
// Loaded only now, after the native parts are gone.
const { AppRoot } = require('./AppRoot') as typeof import('./AppRoot');
const platform = require('../platform') as typeof import('../platform');

const missingReports = () => warnings.filter(message => message.startsWith('The native facility'));

describe('the start without any native part', () => {
  afterAll(() => jest.clearAllTimers());

  it('draws the start-up screen and then the first screen, telling each missing facility once', async () => {
    render(<AppRoot />);
    expect(screen.getByTestId('splash-container')).toBeTruthy();
    // A fresh install leads to onboarding.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ENV.SPLASH_MIN_ANIMATION_TIME_MS + 1000);
    });
    expect(screen.getByTestId('onboarding-skip-btn')).toBeTruthy();

    // The facilities used later are found missing on first use, and told once.
    const { impressionView, messaging, nativeModules } = platform;
    render(
      <>
        <impressionView.NativeView testID="card-frame" />
        <impressionView.NativeView />
      </>,
    );
    expect(screen.getByTestId('card-frame')).toBeTruthy();
    await expect(messaging.getAPNSToken()).resolves.toBeNull();
    await expect(messaging.getToken()).rejects.toThrow('No push messaging');
    await expect(messaging.getAPNSToken()).resolves.toBeNull();
    await expect(nativeModules.ProdChecker.getRunningEnvironment()).resolves.toBe('test');

    expect([...missingReports()].sort()).toEqual(
      [
        'Firebase Crashlytics',
        'Firebase Remote Config',
        'Firebase Cloud Messaging',
        ...OWN_MODULES,
        'RNTImpressionView',
      ]
        .map(platform.missingFacilityMessage)
        .sort(),
    );
    // The marketing-messages binding's load failure is printed, as the container does.
    expect(printedErrors).toContainEqual(
      expect.objectContaining({ message: expect.stringContaining('SailthruIntegration') }),
    );
  });
});
