import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppNavigation } from '../../routes/useAppNavigation';
import { colors, fontSizes } from '../../theme';
import type { FavouriteState } from './useFavourite';

/** The header's favourite control: nothing until the page knows what it says. */
export function FavouriteControl({ text, toggle }: FavouriteState) {
  if (!text) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={toggle}
      style={styles.favourite}
    >
      <Text style={styles.favouriteText}>{text}</Text>
    </Pressable>
  );
}

/** Puts the page's favourite control on the right of its header, through the page's own options. */
export function useFavouriteHeader({ text, toggle }: FavouriteState): void {
  const nav = useAppNavigation();
  useEffect(() => {
    nav.setHeaderRight(() => <FavouriteControl text={text} toggle={toggle} />);
  }, [nav, text, toggle]);
}

const styles = StyleSheet.create({
  favourite: { marginRight: 10 },
  favouriteText: { fontSize: fontSizes.body, color: colors.action },
});
