/*
 * Shares a link to a recipe and shows a brief notice for some of the outcomes. A press builds the
 * page's path, waits for `shareLink`, and looks its outcome up in a table; the resulting text is
 * the only state, and an effect clears it again.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import type { Id } from '../../client';
import { slug } from '../../lib/slug';
import { pathOfPage } from '../../routes/linking';
import { shareLink, type ShareOutcome } from '../../platform/shareLink';
import { colors, fontSizes, fontWeights, sizes, space } from '../../theme';

/**
 * Partial on purpose: an outcome without an entry looks up as undefined, which shows no notice and
 * removes one still on screen.
 */
const notices: Partial<Record<ShareOutcome, string>> = {
  copied: 'Link copied',
  failed: 'The link could not be shared',
};

const NOTICE_MS = 3000;

/** Shares the recipe's address and name; says so briefly when the address went to the clipboard. */
export function ShareRecipeButton({ id, name }: { id: Id; name: string }) {
  const [notice, setNotice] = useState<string>();

  // A different notice cancels the old timer and gets its full 3 seconds. The same text again
  // leaves the state unchanged, so the timer already running carries on. Unmounting cancels it as
  // well.
  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(() => setNotice(undefined), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);

  const share = async () => {
    // An empty slug becomes undefined, so the path is built from the id without one.
    const path = pathOfPage('ViewRecipe', { id, slug: slug(name) || undefined });
    setNotice(notices[await shareLink({ path, title: name })]);
  };

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Share recipe"
        onPress={share}
        style={styles.button}
      >
        <Icon name="share-alt" size={16} color={colors.action} />
        <Text style={styles.text}>Share</Text>
      </Pressable>
      {notice ? (
        <Text accessibilityLiveRegion="polite" role="status" style={styles.notice}>
          {notice}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: space.xs },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sizes.touchTarget,
    paddingRight: space.l,
    gap: space.s,
  },
  text: { color: colors.action, fontSize: fontSizes.body, fontWeight: fontWeights.semibold },
  notice: { color: colors.textSecondary, fontSize: fontSizes.caption },
});
