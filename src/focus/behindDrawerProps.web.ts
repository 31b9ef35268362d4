import type { ViewProps } from 'react-native';

import { offScreenProps } from './offScreenProps';

/** The page behind the open drawer: screen readers skip it and the Tab key stays in the drawer. */
export function behindDrawerProps(drawerOpen: boolean): ViewProps {
  return offScreenProps(drawerOpen);
}
