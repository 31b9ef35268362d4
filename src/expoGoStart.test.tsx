import { render, screen } from '@testing-library/react-native';
import { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';

import type AppRoot from './App';
import { logger } from './client';
import { timerAlarm } from './kitchen/timerAlarm';

// Expo Go on Android: the store client with the app's config, and an expo-notifications whose entry
// throws as it loads (it starts the push token's auto-registration, and remote push left Expo Go there).
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = Object.create(actual.default, {
    executionEnvironment: { value: actual.ExecutionEnvironment.StoreClient },
    expoConfig: { value: { name: 'Quellhaven', slug: 'quellhaven', scheme: 'quellhaven' } },
  });
  return { ...actual, __esModule: true, default: constants };
});
jest.mock('./platform/platformName', () => ({ platformName: () => 'android' }));
jest.mock('expo-notifications', () => {
  throw new Error(
    'expo-notifications: Android Push notifications (remote notifications) functionality provided by expo-notifications was removed from Expo Go with the release of SDK 53.',
  );
});
jest.mock('expo-notifications/build/NotificationPermissions', () => ({
  getPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
}));
jest.mock('expo-notifications/build/scheduleNotificationAsync', () => ({
  scheduleNotificationAsync: jest.fn(async () => 'scheduled'),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));
// The pages' own requests are not part of what the start does.
jest.mock('./screens/Occasions/OccasionsScreen', () =>
  jest.requireActual('./test/askingPage').askingPage('Occasion', []),
);

describe('start in Expo Go on Android', () => {
  it('shows the home page, skips push registration with one note and still schedules timer alarms', async () => {
    const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    // Loaded here, once the note is watched: the app root starts up as it loads.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const App = (require('./App') as { default: typeof AppRoot }).default;
    render(<App />);
    expect(await screen.findByRole('button', { name: 'Occasion', selected: true })).toBeTruthy();
    expect(info).toHaveBeenCalledTimes(1);
    expect(info.mock.calls[0][0]).toMatch(/^Push registration skipped: Expo Go on Android/);

    const endsAt = Date.now() + 60_000;
    await timerAlarm.schedule(
      {
        id: '7#2',
        recipeId: '7',
        recipeName: 'Bolo Stew',
        stepIndex: 2,
        stepLabel: 'Step 3',
        durationMs: 60_000,
        endsAt,
      },
      Date.now(),
    );
    expect(scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        identifier: '7#2',
        trigger: expect.objectContaining({ date: endsAt }),
      }),
    );
  });
});
