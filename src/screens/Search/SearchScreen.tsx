import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { SDKModule, type Category } from '../../client';
import { PageBackground } from '../../components/PageBackground';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { SearchBanner } from './SearchBanner';
import { styles } from './styles';
import { colors } from '../../theme';

const api = new SDKModule({ services: ['CategoryApi'] });

/** A text search over recipe and cut names, or a recipe category from the server's list. */
export default function SearchScreen() {
  const nav = useAppNavigation();
  const [category, setCategory] = useState<Category[]>([]);
  const [searchText, setSearchText] = useState('');
  const field = useRef<TextInput>(null);

  useEffect(() => {
    const subscription = api.CategoryApi.find().subscribe({
      next: setCategory,
      error: (failure) => console.log(failure),
    });
    return () => subscription.unsubscribe();
  }, []);

  const search = () => {
    setSearchText('');
    nav.navigate('RecipeList', { filterBy: 'search', filter: searchText });
  };

  // The submit key also puts the keyboard away; "GO" leaves the field's focus as it is.
  const submitFromKeyboard = () => {
    field.current?.blur();
    search();
  };

  return (
    <PageBackground>
      <SearchBanner />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.searchRow}>
          <FontAwesome name="search" size={20} color={colors.iconMuted} />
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
        <View style={styles.caption}>
          <Text style={styles.captionText}>Or just tap on category below</Text>
        </View>
        {category.map((row, index) => (
          <Pressable
            key={row.id ?? index}
            accessibilityRole="button"
            accessibilityLabel={row.name}
            onPress={() =>
              nav.navigate('RecipeList', {
                filterBy: 'category',
                filter: row.name ?? '',
              })
            }
            style={styles.categoryRow}
          >
            <Text style={styles.categoryText}>{row.name}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </PageBackground>
  );
}
