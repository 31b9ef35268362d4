import { Text } from 'react-native';

import type { RecipeCardNameProps } from './RecipeCardName.types';

/** The name on one line; a name too long for the bar keeps its beginning and end around "…". */
export function RecipeCardName({ name, style }: RecipeCardNameProps) {
  return (
    <Text style={style} numberOfLines={1} ellipsizeMode="middle">
      {name}
    </Text>
  );
}
