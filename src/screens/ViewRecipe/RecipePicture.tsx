import { View } from 'react-native';

import type { Recipe } from '../../client';
import { CachedPicture } from '../../components/CachedPicture';
import { recipePictureUrl } from '../../components/RecipeCardPicture';
import { displayText } from '../../lib/displayText';
import type { LayoutSize } from '../../theme';
import { RatingArea } from './RatingArea';
import { styles } from './styles';

type RecipePictureProps = { recipe: Recipe; layout: LayoutSize; onRatePress: () => void };

/**
 * The recipe's picture with its rating over the corner: as wide as a phone, the content's column
 * wider than that, and on a desktop half of it, beside the name and times.
 */
export function RecipePicture({ recipe, layout, onRatePress }: RecipePictureProps) {
  return (
    <View
      style={[
        styles.pictureFrame,
        layout !== 'phone' && styles.widePictureFrame,
        layout === 'desktop' && styles.besidePictureFrame,
      ]}
    >
      <CachedPicture
        source={{ uri: recipePictureUrl(recipe, true) }}
        priority="high"
        cachePolicy="disk"
        style={[styles.picture, layout !== 'phone' && styles.widePicture]}
        contentFit="cover"
        accessibilityLabel={displayText(recipe.name)}
      />
      <RatingArea averageRating={recipe.averageRating} onPress={onRatePress} />
    </View>
  );
}
