import { StyleSheet, Text, View } from 'react-native';

import type { StaleReason } from './pageState';
import { RetryButton } from './RetryButton';
import { savedAgo } from './savedAgo';
import { colors, fontSizes, space } from '../../theme';

const reasons: Record<StaleReason, string> = {
  offline: "You're offline",
  unreachable: "Couldn't reach the server",
  failed: "Couldn't refresh this page",
};

export type SavedContentBannerProps = {
  reason: StaleReason;
  savedAt: number;
  onRetry: () => void;
};

/** The slim strip over saved content: why it is not fresh, when it was saved, and "Try again". */
export function SavedContentBanner({ reason, savedAt, onRetry }: SavedContentBannerProps) {
  return (
    <View style={styles.banner} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text style={styles.text}>
        {/* A reply whose time is unknown says nothing of its age rather than one from 1970. */}
        {savedAt > 0 ? `${reasons[reason]} · saved ${savedAgo(savedAt)}` : reasons[reason]}
      </Text>
      <RetryButton onPress={onRetry} compact />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.m,
    backgroundColor: colors.pageDark,
    paddingHorizontal: space.l,
    paddingVertical: space.xs,
  },
  text: { flexShrink: 1, color: colors.textOnDark, fontSize: fontSizes.caption },
});
