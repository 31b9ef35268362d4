/*
 * Lets the cook reach recipes in three ways: a text search, a match shown while typing, or a
 * category. The typed text is one piece of state that feeds both the field and the matches, so
 * emptying it after a search also takes the matches away. Each way ends in a navigation: a search
 * or a category opens the recipe list with a filter, a match opens its recipe directly. The
 * categories load on their own, so the text search works even when they fail.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { PageBackground } from '../../components/PageBackground';
import { LoadingState, PageStates } from '../../components/pageStates';
import { useCategories } from '../../data/queries/categories';
import { useAppNavigation } from '../../routes/useAppNavigation';
import { SearchBanner } from './SearchBanner';
import { styles } from './styles';
import { TypedMatches } from './TypedMatches';
import { useSearchAsYouType } from './useSearchAsYouType';
import { colors } from '../../theme';

/**
 * A text search over recipe and cut names, with matches by name, cut and ingredient as the cook
 * types, or a recipe category from the server's list.
 */
export default function SearchScreen() {
  const nav = useAppNavigation();
  const categories = useCategories();
  const [searchText, setSearchText] = useState('');
  const field = useRef<TextInput>(null);
  const typedSearch = useSearchAsYouType(searchText);

  // `searchText` here is the value of the current render, so emptying the state first doesn't
  // change what is sent: with "rib" typed, the route still gets "rib". The text goes out
  // untrimmed, and an empty one opens the list too.
  const search = () => {
    setSearchText('');
    nav.navigate('RecipeList', { filterBy: 'search', filter: searchText });
  };

  // The submit key also puts the keyboard away; "GO" leaves the field's focus as it is.
  const submitFromKeyboard = () => {
    field.current?.blur();
    search();
  };

  // `keyboardShouldPersistTaps="handled"` lets the first tap on a button count while the keyboard
  // is open; otherwise that tap would only close it. Opening a match leaves the text in place for
  // the way back. A category without an id takes its position as key.
  return (
    <PageBackground>
      <SearchBanner />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.searchRow}>
          <Icon name="search" size={20} color={colors.iconMuted} />
          <TextInput
            ref={field}
            accessibilityLabel="Search"
            placeholder="Search"
            placeholderTextColor={colors.placeholder}
            value={searchText}
            onChangeText={setSearchText}
            onSubmitEditing={submitFromKeyboard}
            submitBehavior="blurAndSubmit"
            returnKeyType="search"
            style={styles.field}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="GO"
            onPress={search}
            style={styles.go}
          >
            <Text style={styles.goText}>GO</Text>
          </Pressable>
        </View>
        <TypedMatches search={typedSearch} onOpen={(id) => nav.navigate('ViewRecipe', { id })} />
        <View style={styles.caption}>
          <Text style={styles.captionText}>Or just tap on category below</Text>
        </View>
        <PageStates
          query={categories}
          what="the categories"
          loading={<LoadingState onDark />}
          onRetry={() => void categories.refetch()}
        >
          {(rows) =>
            rows.map((row, index) => (
              <Pressable
                key={String(row.id ?? index)}
                accessibilityRole="button"
                accessibilityLabel={String(row.name ?? '')}
                onPress={() =>
                  nav.navigate('RecipeList', {
                    filterBy: 'category',
                    filter: row.name ?? '',
                  })
                }
                style={styles.categoryRow}
              >
                {/* A very long name takes at most three lines of the list. */}
                <Text style={styles.categoryText} numberOfLines={3}>
                  {row.name}
                </Text>
              </Pressable>
            ))
          }
        </PageStates>
      </ScrollView>
    </PageBackground>
  );
}
