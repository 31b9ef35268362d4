/*
 * Draws a tinted picture banner with a boxed label, "Search by", followed by the words
 * "Ingredient/cut/title". It takes no props and holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TintedBanner } from '../../components/TintedBanner';
import { searchBanner } from '../../images';
import { colors, fontSizes, fontWeights, space } from '../../theme';

/** The blue banner saying what the text search looks in. */
export function SearchBanner() {
  return (
    <TintedBanner source={searchBanner} tint={colors.searchTint}>
      <View style={styles.box}>
        <Text style={styles.boxText}>Search by</Text>
      </View>
      <Text style={styles.text}>Ingredient/cut/title</Text>
    </TintedBanner>
  );
}

/**
 * The box has no flex, so it keeps the size of its label and padding, while `text` takes the rest
 * of its parent's main axis.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.surface,
    paddingHorizontal: space.m,
    paddingVertical: space.sPlus,
  },
  boxText: { color: colors.action, fontSize: fontSizes.body, fontWeight: fontWeights.bold },
  text: {
    flex: 1,
    color: colors.textOnDark,
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
    textAlign: 'center',
  },
});
