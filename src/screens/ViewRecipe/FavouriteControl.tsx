import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppNavigation } from '../../routes/useAppNavigation';
import { colors, fontSizes, space } from '../../theme';
import type { FavouriteState } from './useFavourite';

/** The header's favourite control: nothing until the page knows what it says. */
export function FavouriteControl({ getFavouriteText: text, toggleFavourites }: FavouriteState) {
  if (!text) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={toggleFavourites}
      style={styles.favourite}
    >
      <Text style={styles.favouriteText}>{text}</Text>
    </Pressable>
  );
}

/** Puts the page's favourite control on the right of its header, through the page's own options. */
export function useFavouriteHeader({ getFavouriteText, toggleFavourites }: FavouriteState): void {
  const nav = useAppNavigation();
  useEffect(() => {
    nav.setHeaderRight(() => (
      <FavouriteControl getFavouriteText={getFavouriteText} toggleFavourites={toggleFavourites} />
    ));
  }, [nav, getFavouriteText, toggleFavourites]);
}

const styles = StyleSheet.create({
  favourite: { marginRight: space.sPlus },
  favouriteText: { fontSize: fontSizes.body, color: colors.action },
});
