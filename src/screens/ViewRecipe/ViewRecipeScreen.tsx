import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import type { Id, Recipe } from '../../client';
import { PageBackground } from '../../components/PageBackground';
import { useLayoutSize } from '../../components/layout/useLayoutSize';
import { LoadingState, PageStates } from '../../components/pageStates';
import { useRecipe, useRefreshRecipe } from '../../data/queries/recipe';
import { displayText } from '../../lib/displayText';
import { useAppNavigation, useRouteParams } from '../../routes/useAppNavigation';
import { decreaseServing, increamentServing, isScalable } from '../../kitchen/adjustServings';
import { IngredientList } from '../../components/recipe/IngredientList';
import { isUnpublished } from '../../data/queries/recipeReply';
import { RecipeUnavailable } from '../../components/recipe/RecipeUnavailable';
import { recipeKitchenStore, useRecipeSettings } from '../../kitchen/recipeKitchenStore';
import { useRecipeTicks } from '../../kitchen/recipeTicks';
import { CookedOffer } from './CookedOffer';
import { InstructionList } from './InstructionList';
import { KitchenActions } from './KitchenActions';
import { MethodLayout } from './MethodLayout';
import type { RecipeMethod } from './MethodTabs';
import { PrintButton } from './PrintButton';
import { RecipePicture } from './RecipePicture';
import { RecipePrint } from './RecipePrint';
import { RatingModal } from './RatingModal';
import { ServingsControl } from './ServingsControl';
import { ScaleToAmountControl } from './ScaleToAmountControl';
import { ShareRecipeButton } from './ShareRecipeButton';
import { styles } from './styles';
import { useFavourite } from './useFavourite';
import { useFavouriteHeader } from './FavouriteControl';
import { useRating } from './useRating';
import { colors } from '../../theme';

function TimeLine({ label, minutes }: { label: string; minutes: unknown }) {
  return (
    <Text style={styles.time}>
      {label}
      <Icon name="clock-o" size={15} color={colors.textSecondary} />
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

/**
 * The recipe is asked for each time the page opens, also when a reply is kept from before: that
 * saved reply shows meanwhile, and is what the page shows when the server cannot be reached.
 */
function RecipePage({ id }: { id: Id }) {
  const nav = useAppNavigation();
  // The favourite check goes out before the recipe request.
  useFavouriteHeader(useFavourite(id));
  const recipeQuery = useRecipe(id);
  const refreshRecipe = useRefreshRecipe(id);
  const { onRatePress, modalProps } = useRating(id, refreshRecipe);

  return (
    <PageBackground>
      <PageStates
        query={recipeQuery}
        what="this recipe"
        onRetry={() => void recipeQuery.refetch()}
        onBack={nav.leave}
        loading={<LoadingState onDark />}
      >
        {(recipe) =>
          isUnpublished(recipe) ? (
            <RecipeUnavailable />
          ) : (
            <RecipeContent recipe={recipe} onRatePress={onRatePress} />
          )
        }
      </PageStates>
      <RatingModal {...modalProps} />
    </PageBackground>
  );
}

function RecipeContent({ recipe, onRatePress }: { recipe: Recipe; onRatePress: () => void }) {
  const nav = useAppNavigation();
  // The browser tab reads the recipe's name; a recipe without one keeps the page's title.
  const name = displayText(recipe.name);
  useEffect(() => {
    if (name) nav.setTitle(name);
  }, [name, nav]);
  const recipeId = String(recipe.id ?? '');
  // The servings the cook chose (kept for a day); else the recipe's own, and a recipe that does
  // not say how many it serves keeps the control at its start.
  const chosen = useRecipeSettings(recipeId).servings;
  const servings = chosen ?? (isScalable(recipe.servings) ? recipe.servings : 1);
  const setServings = (change: (current: number) => number) =>
    recipeKitchenStore.setServings(recipeId, change(servings));
  const [getRecipeMethod, setRecipeMethod] = useState<RecipeMethod>(0);
  const [isChecked, toggleTick] = useRecipeTicks(recipeId);
  const layout = useLayoutSize();
  // Wider than a phone, the picture spans the content's column; desktops set it beside the name
  // and times.
  const beside = layout === 'desktop';

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={beside && styles.pictureRow}>
        <RecipePicture recipe={recipe} layout={layout} onRatePress={onRatePress} />
        <View style={[styles.titleBlock, beside && styles.besideTitleBlock]}>
          <Text accessibilityRole="header" style={styles.name}>
            {displayText(recipe.name)}
          </Text>
          <TimeLine label="Preparing Time: " minutes={recipe.prepTime} />
          <TimeLine label="Cooking Time: " minutes={recipe.cookingTime} />
          <View style={styles.linkRow}>
            <ShareRecipeButton id={recipe.id ?? ''} name={name} />
            <PrintButton />
          </View>
          <KitchenActions recipe={recipe} servings={servings} />
          <CookedOffer recipeId={recipeId} onRate={onRatePress} />
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.separator} />
        <Text style={styles.adjustHeading}>{' Adjust Servings'}</Text>
        <ServingsControl
          servings={servings}
          onDecrease={() => setServings(decreaseServing)}
          onIncrease={() => setServings(increamentServing)}
        />
        <ScaleToAmountControl
          recipeId={recipeId}
          categories={recipe.ingredientCategories ?? []}
          recipeServings={recipe.servings}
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
          instructions={
            <InstructionList
              categories={recipe.instructionCategories ?? []}
              recipeId={recipeId}
              recipeName={name}
              servings={servings}
            />
          }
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
      <RecipePrint recipe={recipe} servings={servings} />
    </ScrollView>
  );
}
