import type { ViewProps } from 'react-native';

/**
 * A panel kept mounted off screen: screen readers skip it and, being inert, neither the Tab key nor
 * a click reaches it while it is away. react-native-web hands `inert` on to the element.
 */
export function offScreenProps(away: boolean): ViewProps {
  const props: ViewProps & { inert: boolean } = { 'aria-hidden': away, inert: away };
  return props;
}
