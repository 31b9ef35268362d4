import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RetryButton } from './RetryButton';
import { failureSentence, failureSentences, type FailureKind } from '../../data/failureKind';
import { colors, fontSizes, fontWeights, radii, sizes, space } from '../../theme';

export type FailedStateProps = {
  /** What could not be loaded, as the sentence names it: "the recipes". */
  what: string;
  why: FailureKind;
  /** The failure itself, when there is one: a busy server's says when to try again. */
  failure?: unknown;
  onRetry: () => void;
  /** The way back from something that does not exist; a retry could only fail again. */
  onBack?: () => void;
};

/** A calm card in the page's middle: what could not be loaded, why, and "Try again". */
export function FailedState({ what, why, failure, onRetry, onBack }: FailedStateProps) {
  const reason = why === 'busy' && failure ? failureSentence(failure) : failureSentences[why];
  return (
    <View style={styles.page}>
      <View style={styles.card} accessibilityRole="alert" accessibilityLiveRegion="polite">
        <Text style={styles.title}>{`Couldn't load ${what}.`}</Text>
        <Text style={styles.reason}>{reason}</Text>
        {why === 'notFound' && onBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Go back"
            onPress={onBack}
            style={styles.back}
          >
            <Text style={styles.backText}>Go back</Text>
          </Pressable>
        ) : (
          <RetryButton onPress={onRetry} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  back: {
    minHeight: sizes.touchTarget,
    justifyContent: 'center',
    backgroundColor: colors.action,
    borderRadius: radii.m,
    paddingHorizontal: space.l,
  },
  backText: {
    color: colors.textOnDark,
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
  },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xl },
  card: {
    maxWidth: 420,
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: radii.l,
    padding: space.xl,
  },
  title: {
    color: colors.text,
    fontSize: fontSizes.lead,
    fontWeight: fontWeights.semibold,
    textAlign: 'center',
  },
  reason: {
    color: colors.textSecondary,
    fontSize: fontSizes.body,
    marginTop: space.s,
    marginBottom: space.l,
    textAlign: 'center',
  },
});
