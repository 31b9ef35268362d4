/*
 * Draws a round icon button pinned to its parent's bottom right corner and passes each press to
 * the caller, which does the moving.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../../components/Icon';
import { CENTRE_ON_USER_LABEL } from './outletMapSettings';
import { colors, sizes, space } from '../../theme';

/** The round button over the map that brings the user's own position into the middle. */
export function CentreButton({ onPress }: { onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={CENTRE_ON_USER_LABEL}
      onPress={onPress}
      style={styles.button}
    >
      <Icon name="location-arrow" size={22} color={colors.userPosition} />
    </Pressable>
  );
}

/**
 * Half the width as radius turns the square into a circle. The shadow properties work on iOS and
 * elevation on Android, so both are set.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: space.m,
    bottom: space.xlPlus,
    zIndex: 1000,
    width: sizes.touchTarget,
    height: sizes.touchTarget,
    borderRadius: sizes.touchTarget / 2,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});
