import type { RecipeListKind } from '../data/queryKeys';

/** Parameters of the pages that are opened with some; the page table names them per page. */

export type RecipeListParams = {
  filterBy: RecipeListKind;
  filter: string | number;
  /**
   * The header's title; a category's list is titled with its name and a search's with "Search"
   * when none is given.
   */
  title?: string;
};

export type RecipePageParams = {
  id: string | number;
  /** The recipe's name as it reads in its address; the page never reads it. */
  slug?: string;
};

export type CookModeParams = {
  id: string | number;
  /** The step shown, counted from 1. */
  step?: number;
  /** The servings the ingredient amounts are shown for; the recipe's own when left out. */
  servings?: number;
};
