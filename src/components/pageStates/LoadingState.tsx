import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, space } from '../../theme';

/** A quiet placeholder for a page that has no overlay of its own while its first reply comes. */
export function LoadingState({ onDark = false }: { onDark?: boolean }) {
  const color = onDark ? colors.textOnDark : colors.textSecondary;
  return (
    <View style={styles.page} accessibilityLiveRegion="polite">
      <ActivityIndicator size="large" color={color} />
      <Text style={[styles.text, { color }]}>Loading...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xl },
  text: { marginTop: space.s, fontSize: fontSizes.body },
});
