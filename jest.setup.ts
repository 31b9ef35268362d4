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

// jest-expo's native module doubles include Expo Go's own module, so libraries take every test for a
// run inside Expo Go (expo-notifications then warns that push left it). The tests run the app as a
// development build; src/expoGoStart.test.tsx stands in for Expo Go where it matters.
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  __esModule: true,
  isRunningInExpoGo: () => false,
}));

// Screen tests render the real navigators and pages; a cold transform cache on a loaded machine
// takes longer than Jest's default 5 s for a file's first test.
jest.setTimeout(30_000);

// A console.error or console.warn that no test asked for fails the test it came in: it is a fault of
// the code, of the test or of its set-up, mended at its cause. A test that expects one spies on it
// (`jest.spyOn(console, 'error').mockImplementation(...)`) and checks what it says.
//
// Known notices whose cause is not mended yet still print, but fail no test:
// - "Found screens with the same name nested": a visible tab and its one-page stack share the page's
//   name (and the tab layout's stack screen is named like its drawer route); renaming them touches
//   every route name of the navigators, the addresses and their tests.
// - React's act() notice of state updates that land after a screen test has finished (the tab view's
//   and the list's own timers, icon fonts loading, a guide page's late reply).
// One is a library's, silent: react-native-drawer-layout still loads React Native's deprecated
// InteractionManager, once per test file; it goes when the library drops it.
const pendingCauses = [
  'Found screens with the same name nested',
  'An update to %s inside a test was not wrapped in act(...)',
];
const libraryNotices = ['InteractionManager has been deprecated'];
const unexpectedConsole: string[] = [];
for (const kind of ['error', 'warn'] as const) {
  const original = console[kind].bind(console);
  console[kind] = (...args: unknown[]) => {
    const text = args.map(String).join(' ');
    if (libraryNotices.some((notice) => text.startsWith(notice))) return;
    if (!pendingCauses.some((cause) => text.startsWith(cause))) {
      unexpectedConsole.push(`console.${kind}: ${text.slice(0, 500)}`);
    }
    original(...args);
  };
}
afterEach(() => {
  const found = unexpectedConsole.splice(0);
  if (found.length > 0) throw new Error(`Unexpected console output:\n${found.join('\n')}`);
});

// The app's own query client lives as long as a test file: a page's module may ask it for data as
// it loads (the recipe list asks for the cut names). What it keeps would wait out its week-long
// keeping time and hold Jest open, so it is emptied once the file is done.
afterAll(async () => {
  const { appQueryClient } = await import('./src/data/appQueryClient');
  appQueryClient.clear();
});

// The native map has no module under Jest: plain views stand in, and the map's moves are recorded.
jest.mock('react-native-maps', () => jest.requireActual('./src/test/reactNativeMapsStub'));
