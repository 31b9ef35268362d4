import type { ViewProps } from 'react-native';

/** A panel kept mounted off screen: screen readers skip it while it is away. */
export function offScreenProps(away: boolean): ViewProps {
  return {
    'aria-hidden': away,
    importantForAccessibility: away ? 'no-hide-descendants' : 'auto',
  };
}
