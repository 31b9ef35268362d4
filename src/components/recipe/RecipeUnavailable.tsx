import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../routes/useAppNavigation';
import { colors, fontSizes, fontWeights, sizes, space } from '../../theme';

/**
 * What a recipe that is not published shows when it is opened by its address: a calm word and
 * the way back (a recipe opened by its address has the home page under it).
 */
export function RecipeUnavailable() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.content}>
      <Text accessibilityRole="header" style={styles.heading}>
        This recipe is not available
      </Text>
      <Text style={styles.text}>It has not been published yet.</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go Back"
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <Text style={styles.backText}>Go Back</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xl },
  heading: {
    color: colors.textOnDark,
    fontSize: fontSizes.titleLarge,
    fontWeight: fontWeights.bold,
    textAlign: 'center',
  },
  text: { color: colors.textOnDark, fontSize: fontSizes.body, marginTop: space.m },
  back: {
    marginTop: space.xl,
    minHeight: sizes.touchTarget,
    justifyContent: 'center',
    paddingHorizontal: space.l,
  },
  backText: { color: colors.textOnDark, fontSize: fontSizes.lead, textDecorationLine: 'underline' },
});
