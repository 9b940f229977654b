/* global jest */
// The test environment has already set LQ_SERVER_ORIGIN to the free port this file's reference server
// will take (jest/environment.js), so the app's settings point there.
Object.assign(globalThis, globalThis.__node);

// React Navigation's stack still reads React Native's InteractionManager; its deprecation notice says
// nothing about this app and buries every other warning. All other warnings pass through, through
// jest's own `_log` where there is one, so their reported place stays the caller's, not this file.
const { format } = require('util');
const warn = console.warn;
console.warn = function filteredWarn(...args) {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  const target = this || console;
  if (typeof target._log === 'function') target._log('warn', format(...args));
  else warn.apply(target, args);
};
if (typeof globalThis.navigator === 'undefined') globalThis.navigator = { userAgent: 'node' };
else if (!globalThis.navigator.userAgent) globalThis.navigator.userAgent = 'node';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props) => require('react').createElement(View, { testID: 'webview', ...props }) };
});
jest.mock('expo-constants', () => {
  const { settings } = require('../app.config.ts');
  const constants = { expoConfig: { name: 'lq-merchant', extra: settings() } };
  return { __esModule: true, default: constants, ...constants };
});
require('react-native-gesture-handler/jestSetup.js');
// The library's own stand-in: zero insets unless a test's SafeAreaProvider gives initialMetrics.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
