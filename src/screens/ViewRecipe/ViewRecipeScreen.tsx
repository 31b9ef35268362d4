import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { SDKModule, type Id, type Recipe } from '../../client';
import { PageBackground } from '../../components/PageBackground';
import { useLayoutSize } from '../../components/layout/useLayoutSize';
import { recipePictureUrl } from '../../components/RecipeCardPicture';
import { displayText } from '../../lib/displayText';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';
import { decreaseServing, increamentServing, isScalable } from './adjustServings';
import { IngredientList } from './IngredientList';
import { InstructionList } from './InstructionList';
import { MethodLayout } from './MethodLayout';
import type { RecipeMethod } from './MethodTabs';
import { RatingArea } from './RatingArea';
import { RatingModal } from './RatingModal';
import { isShowableRecipe, recipeFilter } from './recipeReply';
import { ServingsControl } from './ServingsControl';
import { ShareRecipeButton } from './ShareRecipeButton';
import { styles } from './styles';
import { useFavourite } from './useFavourite';
import { useRating } from './useRating';
import { colors } from '../../theme';

const api = new SDKModule({ services: ['RecipeApi', 'RatingApi', 'FavouriteApi'] });

function TimeLine({ label, minutes }: { label: string; minutes: unknown }) {
  return (
    <Text style={styles.time}>
      {label}
      <FontAwesome name="clock-o" size={15} color={colors.textSecondary} />
      {` ${displayText(minutes)} min`}
    </Text>
  );
}

/**
 * One recipe in full, its ingredient amounts following the chosen number of servings. The route may
 * be given another recipe while it stays on the stack (opened again from a page pushed above it):
 * each recipe gets a page of its own, so nothing of the one before shows while the next loads.
 */
export default function ViewRecipeScreen() {
  const { id } = useRouteParams<'ViewRecipe'>();
  return <RecipePage key={String(id)} id={id} />;
}

function RecipePage({ id }: { id: Id }) {
  const nav = useAppNavigation();
  const layout = useLayoutSize();
  const [recipe, setRecipe] = useState<Recipe>();
  const [servings, setServings] = useState(1);
  const [getRecipeMethod, setRecipeMethod] = useState<RecipeMethod>(0);
  const [isChecked, setIsChecked] = useState<Record<string, boolean>>({});

  useFavourite(api, id);
  const { onRatePress, modalProps } = useRating(api, recipe, setRecipe);

  useEffect(() => {
    const subscription = api.RecipeApi.findById(id, recipeFilter).subscribe({
      next: (reply) => {
        if (!isShowableRecipe(reply)) {
          console.log('Not a recipe with its ingredient and instruction lists', id);
          return;
        }
        setRecipe(reply);
        // The browser tab reads the recipe's name; a recipe without one keeps the page's title.
        const name = displayText(reply.name);
        if (name) nav.setTitle(name);
        // A recipe that does not say how many it serves keeps the control at its start.
        if (isScalable(reply.servings)) setServings(reply.servings);
      },
      error: (failure) => console.log(failure),
    });
    return () => subscription.unsubscribe();
  }, [id, nav]);

  const toggleTick = useCallback(
    (ingredientId: Id) =>
      setIsChecked((ticks) => ({ ...ticks, [ingredientId]: !ticks[String(ingredientId)] })),
    [],
  );

  return (
    <PageBackground>
      {recipe && (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.pictureFrame}>
            <Image
              source={{ uri: recipePictureUrl(recipe, true) }}
              cachePolicy="disk"
              style={[styles.picture, layout !== 'phone' && styles.widePicture]}
              contentFit="cover"
              accessibilityLabel={displayText(recipe.name)}
            />
            <RatingArea averageRating={recipe.averageRating} onPress={onRatePress} />
          </View>
          <View style={styles.titleBlock}>
            <Text accessibilityRole="header" style={styles.name}>
              {displayText(recipe.name)}
            </Text>
            <TimeLine label="Preparing Time: " minutes={recipe.prepTime} />
            <TimeLine label="Cooking Time: " minutes={recipe.cookingTime} />
            <ShareRecipeButton id={id} name={displayText(recipe.name)} />
          </View>
          <View style={styles.body}>
            <View style={styles.separator} />
            <Text style={styles.adjustHeading}>{' Adjust Servings'}</Text>
            <ServingsControl
              servings={servings}
              onDecrease={() => setServings(decreaseServing)}
              onIncrease={() => setServings(increamentServing)}
            />
            <MethodLayout
              selected={getRecipeMethod}
              onSelect={setRecipeMethod}
              ingredients={
                <IngredientList
                  categories={recipe.ingredientCategories ?? []}
                  recipeServings={recipe.servings}
                  servings={servings}
                  isChecked={isChecked}
                  onToggle={toggleTick}
                />
              }
              instructions={<InstructionList categories={recipe.instructionCategories ?? []} />}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Find nearest store"
              onPress={() => nav.navigate('Location')}
              style={styles.storeButton}
            >
              <Text style={styles.storeText}>Find nearest store</Text>
            </Pressable>
          </View>
        </ScrollView>
      )}
      <RatingModal {...modalProps} />
    </PageBackground>
  );
}
