import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { colors, room, space } from '../theme';

export type LoadingOverlayProps = {
  /** The page's `isLoading` flag: the overlay shows only while it is true. */
  isLoading: boolean;
};

/**
 * A large spinner with "Loading..." under it, floating 50 above the bottom of the page over its
 * list. It lets touches through to the list beneath.
 */
export function LoadingOverlay({ isLoading }: LoadingOverlayProps) {
  if (!isLoading) return null;
  return (
    <View style={styles.overlay} pointerEvents="none" accessibilityLiveRegion="polite">
      <ActivityIndicator size="large" color={colors.textOnDark} />
      <Text style={styles.text}>Loading...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: room.loadingAboveBottom,
    alignItems: 'center',
  },
  text: {
    marginTop: space.xsPlus,
    color: colors.textOnDark,
    textShadowColor: colors.textShadow,
    textShadowRadius: 3,
  },
});
