/* eslint-disable @typescript-eslint/no-require-imports, react/display-name */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The drawer and stack navigators' libraries read React Native's deprecated
// InteractionManager when the React Native version they see is below 0.82. Under
// Jest the preset reports the version as 1000.0.0, which their check takes for an
// old one, so every suite that drew a navigator printed the deprecation warning.
// On the React Native the app ships (0.85) they use no InteractionManager: here too.
for (const library of ['react-native-drawer-layout', '@react-navigation/stack']) {
  jest.mock(`./node_modules/${library}/lib/module/views/InteractionManager`, () => ({
    InteractionManager: undefined,
  }));
}

jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);

jest.mock('@stripe/stripe-react-native', () => {
  const mock = require('@stripe/stripe-react-native/jest/mock.js');
  // The shipped mock swallows its children; a provider has to render them.
  return { ...mock, StripeProvider: ({ children }: { children: unknown }) => children };
});

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: Record<string, unknown>, _ref: unknown) =>
    React.createElement(View, { testID: props.testID ?? 'webview', ...props }),
  );
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = React.forwardRef((props: Record<string, unknown>, _ref: unknown) =>
    React.createElement(View, props),
  );
  const Marker = (props: Record<string, unknown>) => React.createElement(View, props);
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

// Jest's Expo environment says the app runs in Expo Go, where the notification
// library warns that push is gone. The app is its own build, never Expo Go.
jest.mock('expo-notifications/build/warnOfExpoGoPushUsage', () => ({
  warnOfExpoGoPushUsage: () => undefined,
}));

// The Sentry SDK starts timers when it loads; tests see only our wrapper's calls.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setTag: jest.fn(),
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  wrap: (component: unknown) => component,
}));

// Some updates come from a clock that a test running on real time does not drive:
// React Native's lists draw the rows after the first batch on a timer of their own,
// a few milliseconds after each render; the stack navigator's cards, the kit's
// modal (FocusModal) and its drawer (Home's payment drawer, Drawer) end their
// motions on the clock. Such an update lands whenever
// its timer fires, outside act(), and React warns: more often the busier the
// machine. Each only settles what is already drawn (more rows below those shown,
// a motion's end); a test that reads later rows or the end of a motion drives the
// clock itself (fake timers, src/testing/virtualList). So that warning, for these
// components only, is left out.
const clockDriven = new Set([
  'VirtualizedList',
  'StackView',
  'CardA11yWrapper',
  'FocusModal',
  'Drawer',
]);
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const [message, component] = args;
  const fromTheirClock =
    typeof message === 'string' &&
    message.startsWith('An update to %s inside a test was not wrapped in act') &&
    clockDriven.has(component as string);
  if (!fromTheirClock) consoleError(...args);
};

// Tests that draw their own navigator leave out the navigation library's warning
// about the function parameters of Home and the country list, as the app does.
require('./src/core/navigation/functionParams').muteKnownFunctionParamWarnings();
