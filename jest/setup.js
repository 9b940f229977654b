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

// A failed query prints the whole drawn tree into its error: for the app, hundreds of kilobytes and
// tens of milliseconds on every failed poll of a waitFor, far more on a busy machine. While a waitFor
// polls, queries fail without it; the error a waitFor finally fails with gets the tree once, as a
// findBy's does.
jest.mock('@testing-library/react-native/build/wait-for', () => {
  const actual = jest.requireActual('@testing-library/react-native/build/wait-for');
  const screens = jest.requireActual('@testing-library/react-native/build/screen');
  const { formatJson } = jest.requireActual('@testing-library/react-native/build/helpers/format-element');
  // The screen the queries' errors read is swapped for one that draws no tree; the test's own render
  // result, and what it draws, stay as they are.
  const withoutTree = (expectation) => () => {
    const own = screens.screen;
    if (own.isDetached) return expectation();
    screens.screen = new Proxy(own, {
      get: (target, key) => (key === 'toJSON' ? () => null : Reflect.get(target, key)),
    });
    try {
      return expectation();
    } finally {
      screens.screen = own;
    }
  };
  const withTree = (error) => {
    const { screen } = screens;
    if (!/^(Unable to find|Found multiple)/.test(error.message) || screen.isDetached) return error;
    const json = screen.toJSON();
    if (!json) return error;
    const message = error.message;
    error.message = `${message}\n\n${formatJson(json)}`;
    error.stack = error.stack?.replace(message, error.message);
    return error;
  };
  const { ErrorWithStack } = jest.requireActual('@testing-library/react-native/build/helpers/errors');
  // The failure points at the test's own line, as the library's does.
  const waitFor = (expectation, options = {}) =>
    actual.default(withoutTree(expectation), {
      stackTraceError: new ErrorWithStack('STACK_TRACE_ERROR', waitFor),
      onTimeout: withTree,
      ...options,
    });
  return { __esModule: true, ...actual, default: waitFor };
});
