jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The recycling list measures its views through native layout, which the test renderer lacks:
// a 400 × 900 viewport of 100-point rows.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width, height) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: box(400, 900),
    measureFirstChildLayout: box(400, 900),
    measureItemLayout: box(400, 100),
  };
});

// The platform web view has no native side under jest: a plain view that carries the props it was given,
// so tests read them from `getByTestId('platform.webview').props` and call its callbacks. Scripts the app
// runs in the page are kept in `injectedScripts` of the mocked module.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = jest.requireActual('react-native');
  const injectedScripts = [];
  const WebView = ({ ref, ...props }) => {
    React.useImperativeHandle(ref, () => ({ injectJavaScript: (script) => injectedScripts.push(script) }), []);
    return React.createElement(View, { ...props, testID: 'platform.webview' });
  };
  return { __esModule: true, WebView, default: WebView, injectedScripts };
});
