import { screen } from '@testing-library/react-native';
import { cardName } from './accessibleNames';

import type { HttpRequest, RecipeFields } from '../client';

/** `count` recipes named "<prefix> recipe <n>". */
export const hotRecipes = (prefix: string, count: number): RecipeFields[] =>
  Array.from({ length: count }, (_, n) => ({
    id: `${prefix}-${n}`,
    name: `${prefix} recipe ${n}`,
    cookingTime: 20,
    averageRating: { value: 4, count: n },
    imageLastUpdated: '2024-05-01',
  }));

/** The two kinds of request differ only in their filter header. */
export const isNewestRequest = (request: HttpRequest) =>
  request.headers.filter?.includes('dateAdded DESC') ?? false;
export const isPopularRequest = (request: HttpRequest) =>
  request.headers.filter?.includes('averageRating.value DESC') ?? false;

/** The names of the cards shown, in order. */
export const shownNames = () => screen.queryAllByRole('button', { name: / recipe / }).map(cardName);
