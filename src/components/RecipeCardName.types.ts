/*
 * Props shared by the phone and browser versions of the name.
 */
import type { StyleProp, TextStyle } from 'react-native';

export type RecipeCardNameProps = { name: string; style: StyleProp<TextStyle> };
