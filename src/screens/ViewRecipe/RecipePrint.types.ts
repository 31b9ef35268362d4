import type { Recipe } from '../../client';

export type RecipePrintProps = {
  recipe: Recipe;
  /** The servings chosen on the page: the printed amounts follow them. */
  servings: number;
};
