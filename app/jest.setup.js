// Replaces native modules with in-memory or inert versions, so code that touches storage, network
// state, notifications or safe areas runs under plain Jest.
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    User: { addTag: jest.fn(), removeTag: jest.fn() },
  },
}));
jest.mock('expo-secure-store', () => {
  // Lives as long as the mocked module, so a value stored by one test is still there for later
  // tests in the same file. A key that was never set reads as null.
  const items = new Map();
  return {
    getItemAsync: jest.fn(async (key) => (items.has(key) ? items.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      items.delete(key);
    }),
  };
});
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The web view is a native component; tests see its settings as the props of a plain view.
jest.mock('react-native-webview', () => {
  // Required inside the factory, because `jest.mock` is hoisted and its factory may not use outer
  // variables.
  const { View } = require('react-native');
  const React = require('react');
  return { WebView: (props) => React.createElement(View, { ...props, testID: props.testID }) };
});
