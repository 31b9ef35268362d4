import * as SplashScreen from 'expo-splash-screen';

/** Keeps the launch splash up until the root is on screen. */
export function keepSplashUp(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {
    // Already hidden (a reload in development): nothing to keep up.
  });
}

let hidden = false;

/** Hides the splash once per process, however often the root shows. */
export function hideSplash(): void {
  if (hidden) return;
  hidden = true;
  SplashScreen.hide();
}
