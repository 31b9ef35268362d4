/*
 * Draws a picture band with a two-part switch in its middle. It holds no state: the caller passes
 * each half its label, selected flag and press handler, and so must change both flags together
 * when the mode changes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { locatorHeader } from '../../images';
import { CoverPicture } from '../CoverPicture';
import { colors, fontSizes, fontWeights, radii, room, space } from '../../theme';

/** Height of the band that holds the stores/restaurants switch. */
export const LOCATOR_BAND_HEIGHT = 100;

export type SwitchHalf = { label: string; selected: boolean; onPress(): void };

/**
 * `side` only decides who draws the divider: the left half carries the 2-wide line, and the frame
 * draws the outer edges.
 */
function Half({ label, selected, onPress, side }: SwitchHalf & { side: 'left' | 'right' }) {
  // Later styles win, so `selected` must follow `half` to replace its transparent background.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.half, side === 'left' ? styles.leftHalf : null, selected && styles.selected]}
    >
      <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
    </Pressable>
  );
}

/** The band over the locator pages: the header picture under a veil, and the two-part mode switch. */
export function LocatorHeader({ left, right }: { left: SwitchHalf; right: SwitchHalf }) {
  return (
    <View style={styles.band}>
      <CoverPicture source={locatorHeader} />
      <View style={styles.veil}>
        <View style={styles.switch}>
          <Half {...left} side="left" />
          <Half {...right} side="right" />
        </View>
      </View>
    </View>
  );
}

const SWITCH_COLOR = colors.brand;

/**
 * The frame's `overflow: 'hidden'` clips the selected half's square fill to the rounded corners.
 * The veil's `flex: 1` makes it fill the band's fixed height, which centres the switch.
 */
const styles = StyleSheet.create({
  band: { height: LOCATOR_BAND_HEIGHT },
  veil: {
    flex: 1,
    backgroundColor: colors.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  switch: {
    flexDirection: 'row',
    borderWidth: 2,
    borderColor: colors.borderOnDark,
    borderRadius: radii.m,
    overflow: 'hidden',
  },
  half: {
    paddingVertical: space.s,
    paddingHorizontal: room.switchSide,
    backgroundColor: colors.transparent,
  },
  leftHalf: { borderRightWidth: 2, borderRightColor: colors.borderOnDark },
  selected: { backgroundColor: SWITCH_COLOR },
  label: { color: colors.textOnDark, fontSize: fontSizes.body, fontWeight: fontWeights.semibold },
  selectedLabel: { color: colors.textOnDark },
});
