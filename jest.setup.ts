import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The nested route names (a tab and its section page both called "Occasion", say) are the app's fixed
// route table; React Navigation's development notice about them would fill every screen test's output.
// The drawer library still loads React Native's deprecated InteractionManager, which warns once per
// test file; neither is something these tests can act on.
const mutedWarnings = [
  'Found screens with the same name nested',
  'InteractionManager has been deprecated',
];
const warn = console.warn.bind(console);
console.warn = (message?: unknown, ...rest: unknown[]) => {
  if (typeof message === 'string' && mutedWarnings.some((muted) => message.startsWith(muted)))
    return;
  warn(message, ...rest);
};

// The native map has no module under Jest: plain views stand in, and the map's moves are recorded.
jest.mock('react-native-maps', () => jest.requireActual('./src/test/reactNativeMapsStub'));
