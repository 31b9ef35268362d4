import type { Recipe } from '../../client';

export type RecipePrintProps = {
  recipe: Recipe;
  /** The servings chosen on the page: the printed amounts follow them. */
  servings: number;
  /** The recipe's own address, printed at its foot. */
  address: string;
};
