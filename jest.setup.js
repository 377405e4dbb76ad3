// Native modules without a JavaScript build, mocked once for every test.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props, ref) => {
    React.useImperativeHandle(ref, () => ({
      reload: jest.fn(),
      goBack: jest.fn(),
      injectJavaScript: jest.fn(),
      stopLoading: jest.fn(),
    }));
    return React.createElement(View, { ...props, testID: props.testID ?? 'web-view' });
  });
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('react-native-pager-view', () => {
  const React = require('react');
  const { View } = require('react-native');
  const PagerView = React.forwardRef((props, ref) => {
    React.useImperativeHandle(ref, () => ({
      setPage: jest.fn(),
      setPageWithoutAnimation: jest.fn(),
    }));
    return React.createElement(View, props);
  });
  return { __esModule: true, default: PagerView };
});

// The phone libraries of src/platform. Where a library publishes a mock, that mock is used.
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('react-native-restart', () =>
  require('react-native-restart/src/__mocks__/react-native-restart'),
);
// The keychain publishes no mock: this one keeps items in memory, one per service.
jest.mock('react-native-keychain', () => {
  const { ACCESSIBLE, STORAGE_TYPE } = jest.requireActual('react-native-keychain/src/enums');
  const items = new Map();
  const serviceOf = options => options?.service ?? 'default';
  return {
    ACCESSIBLE,
    STORAGE_TYPE,
    setGenericPassword: jest.fn(async (username, password, options) => {
      items.set(serviceOf(options), { username, password, service: serviceOf(options) });
      return { service: serviceOf(options), storage: 'keychain' };
    }),
    getGenericPassword: jest.fn(async options => {
      const item = items.get(serviceOf(options));
      return item ? { ...item, storage: 'keychain' } : false;
    }),
    resetGenericPassword: jest.fn(async options => {
      items.delete(serviceOf(options));
      return true;
    }),
  };
});
// The cookie manager publishes no mock.
jest.mock('@preeternal/react-native-cookie-manager', () => ({
  __esModule: true,
  default: {
    clearAll: jest.fn(async () => true),
    clearAllStores: jest.fn(async () => true),
  },
}));
// The Firebase modules publish no mocks: their modular functions, answering as a fresh install.
jest.mock('@react-native-firebase/messaging', () => {
  const instance = {};
  return {
    getMessaging: jest.fn(() => instance),
    getAPNSToken: jest.fn(async () => 'mock-apns-token'),
    getToken: jest.fn(async () => 'mock-fcm-token'),
    onTokenRefresh: jest.fn(() => jest.fn()),
    hasPermission: jest.fn(async () => -1),
    requestPermission: jest.fn(async () => 1),
  };
});
jest.mock('@react-native-firebase/crashlytics', () => {
  const instance = {};
  return {
    getCrashlytics: jest.fn(() => instance),
    setAttribute: jest.fn(async () => null),
    setUserId: jest.fn(async () => null),
    recordError: jest.fn(),
    log: jest.fn(),
  };
});
jest.mock('@react-native-firebase/remote-config', () => {
  const instance = {
    defaultConfig: {},
    settings: { minimumFetchIntervalMillis: 43200000, fetchTimeoutMillis: 60000 },
  };
  return {
    getRemoteConfig: jest.fn(() => instance),
    fetchAndActivate: jest.fn(async () => true),
    getValue: jest.fn((config, key) => ({
      asString: () => (key in config.defaultConfig ? String(config.defaultConfig[key]) : ''),
    })),
  };
});
// The attribution package publishes no mock; its own tests replace its native module, and so do
// these, so that the package's own code runs. So is the app's own marketing-messages module.
{
  const { NativeModules } = require('react-native');
  const emitterModule = () => ({ addListener: jest.fn(), removeListeners: jest.fn() });
  NativeModules.RNAppsFlyer = {
    ...emitterModule(),
    initSdkWithPromise: jest.fn(async () => 'Success'),
    initSdkWithCallBack: jest.fn(),
    logEvent: jest.fn(),
    logEventWithPromise: jest.fn(async () => 'Success'),
    updateServerUninstallToken: jest.fn(),
  };
  NativeModules.PCAppsFlyer = emitterModule();
  // The app's own native modules and view, linked as the phone project links them, so that a
  // test runs as a full build does; a test of a build without them removes them.
  NativeModules.SailthruIntegration = {};
  NativeModules.TealiumIntegration = {
    initialize: jest.fn(),
    trackEvent: jest.fn(),
    trackView: jest.fn(),
  };
  NativeModules.ForterIntegration = {
    setDevLogsEnabled: jest.fn(),
    getDeviceUniqueID: jest.fn(),
    init: jest.fn(),
    trackNavigation: jest.fn(),
    trackActionWithJSON: jest.fn(),
  };
  NativeModules.OneTrustIntegration = {
    initSDK: jest.fn(),
    showConsentBanner: jest.fn(async () => undefined),
    showPreferenceCenter: jest.fn(),
  };
  NativeModules.ButtonIntegration = {
    configureSDK: jest.fn(),
    setIdentifier: jest.fn(),
    clearAllData: jest.fn(),
    purchaseRequest: jest.fn(),
  };
  NativeModules.ProdChecker = { getRunningEnvironment: jest.fn(async () => 'live') };
  const { UIManager } = require('react-native');
  const hasViewManagerConfig = UIManager.hasViewManagerConfig.getMockImplementation();
  UIManager.hasViewManagerConfig.mockImplementation(
    name => name === 'RNTImpressionView' || hasViewManagerConfig(name),
  );
}
