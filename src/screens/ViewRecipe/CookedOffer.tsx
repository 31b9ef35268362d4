/*
 * Shows a short question after cooking, for as long as `useJustCooked` reports this recipe as just
 * cooked. That mark is kept outside the component, in `justCooked`, and both buttons remove it
 * through `forgetCooked`; the component has no state of its own. Rating itself is left to the
 * caller's `onRate`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { forgetCooked, useJustCooked } from '../../kitchen/justCooked';
import { colors, fontSizes, fontWeights, radii, space } from '../../theme';

/**
 * `recipeId` decides which recipe's mark is read and removed, so it must be the id under which
 * cooking was recorded.
 */
export type CookedOfferProps = { recipeId: string; onRate: () => void };

/** Back from cook mode's "Done": asks how it went, with the way to rate the recipe. */
export function CookedOffer({ recipeId, onRate }: CookedOfferProps) {
  if (!useJustCooked(recipeId)) return null;
  return (
    <View style={styles.offer} accessibilityLiveRegion="polite">
      <Text style={styles.text}>Done cooking! How did it turn out?</Text>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Rate this recipe"
          onPress={() => {
            // Forgotten before `onRate` runs, so the offer is already answered whatever the caller
            // does next, such as moving to another place.
            forgetCooked(recipeId);
            onRate();
          }}
          style={[styles.button, styles.primary]}
        >
          <Text style={[styles.buttonText, styles.primaryText]}>Rate this recipe</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Not now"
          onPress={() => forgetCooked(recipeId)}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Not now</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `primary` and `primaryText` only swap the colours of `button` and `buttonText`, so both buttons
 * keep the same size and border.
 */
const styles = StyleSheet.create({
  offer: {
    marginVertical: space.s,
    padding: space.m,
    gap: space.s,
    borderRadius: radii.m,
    backgroundColor: colors.brandTint,
  },
  text: { fontSize: fontSizes.body, fontWeight: fontWeights.semibold, color: colors.text },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: space.s },
  button: {
    borderWidth: 2,
    borderColor: colors.action,
    borderRadius: radii.m,
    paddingHorizontal: space.m,
    paddingVertical: space.s,
  },
  primary: { backgroundColor: colors.action },
  buttonText: { color: colors.action, fontSize: fontSizes.body, fontWeight: fontWeights.semibold },
  primaryText: { color: colors.textOnDark },
});
