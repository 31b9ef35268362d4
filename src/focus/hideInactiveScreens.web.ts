import { enableScreens } from 'react-native-screens';

/**
 * In the browser the tab and drawer navigators keep their inactive pages laid out behind the shown
 * one, where the Tab key still reaches every link and field on them. With screens enabled those
 * pages are hidden (display: none) until they are shown again, as on the phones. A call rather than
 * an import for its effect: the production build's tree shaking drops bare imports.
 */
export function hideInactiveScreens(): void {
  enableScreens(true);
}
