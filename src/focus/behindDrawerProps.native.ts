import type { ViewProps } from 'react-native';

/**
 * The page behind the open drawer. On phones it stays as the kit leaves it: the header's menu
 * button under the panel's edge still closes the drawer.
 */
export function behindDrawerProps(_drawerOpen: boolean): ViewProps {
  return {};
}
