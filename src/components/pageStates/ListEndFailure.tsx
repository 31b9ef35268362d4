/*
 * Shows a short failure row with a compact retry button, for a list that keeps its loaded cards.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RetryButton } from './RetryButton';
import { failureSentences, type FailureKind } from '../../data/failureKind';
import { colors, fontSizes, space } from '../../theme';

/** Under the cards already shown: the next page could not be loaded, and "Try again". */
export function ListEndFailure({ why, onRetry }: { why: FailureKind; onRetry: () => void }) {
  // The reason is the fixed sentence for the kind. No failure object comes in, so a busy server's
  // waiting time is not told here.
  return (
    <View style={styles.row} accessibilityRole="alert">
      <Text style={styles.text}>{`Couldn't load more. ${failureSentences[why]}`}</Text>
      <RetryButton onPress={onRetry} compact />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    gap: space.s,
    backgroundColor: colors.surface,
    margin: space.m,
    padding: space.m,
  },
  text: { color: colors.text, fontSize: fontSizes.body, textAlign: 'center' },
});
