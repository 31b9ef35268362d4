/** Parameters of the pages that are opened with some; the page table names them per page. */

export type RecipeListParams = {
  filterBy: 'occasion' | 'category' | 'search';
  filter: string | number;
  title: string;
};

export type RecipePageParams = {
  id: string | number;
  getFavouriteText?: string;
  toggleFavourites?: () => void;
};
