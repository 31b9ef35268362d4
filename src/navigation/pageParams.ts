/** Parameters of the pages that are opened with some; the page table names them per page. */

export type RecipeListParams = {
  filterBy: 'occasion' | 'category' | 'search';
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
  getFavouriteText?: string;
  toggleFavourites?: () => void;
};
