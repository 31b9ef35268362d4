import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PageBackground } from '../../components/PageBackground';
import { useAppNavigation } from '../../routes/useAppNavigation';
import { colors, fontSizes, fontWeights, sizes, space } from '../../theme';

/** What an address that names no page shows: a calm word and the way to the home page. */
export default function NotFoundScreen() {
  const navigation = useAppNavigation();
  return (
    <PageBackground>
      <View style={styles.content}>
        <Text accessibilityRole="header" style={styles.heading}>
          Page not found
        </Text>
        <Text style={styles.text}>There is no page at this address.</Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Go to the home page"
          onPress={() => navigation.navigate('Occasion')}
          style={styles.link}
        >
          <Text style={styles.linkText}>Go to the home page</Text>
        </Pressable>
      </View>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xl },
  heading: {
    color: colors.textOnDark,
    fontSize: fontSizes.titleLarge,
    fontWeight: fontWeights.bold,
  },
  text: { color: colors.textOnDark, fontSize: fontSizes.body, marginTop: space.m },
  link: {
    marginTop: space.xl,
    minHeight: sizes.touchTarget,
    justifyContent: 'center',
    paddingHorizontal: space.l,
  },
  linkText: { color: colors.textOnDark, fontSize: fontSizes.lead, textDecorationLine: 'underline' },
});
