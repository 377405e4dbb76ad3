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
jest.mock('react-native-linear-gradient', () => {
  const React = require('react');
  const { View } = require('react-native');
  const LinearGradient = props => React.createElement(View, props);
  return { __esModule: true, default: LinearGradient };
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
