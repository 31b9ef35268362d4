import { catchError, map, of, switchMap, type Observable } from 'rxjs';

import type { RecipeFields, SDKModule } from '../../client';
import type { PageParams } from '../../navigation/routes';
import { storedCutName } from './cutNames';
import { categoryFilter, cutFilter, occasionFilter, searchFilter } from './recipeFilters';
import { includedRecipes, joinById } from './recipeReplies';

export type RecipeListServices = SDKModule<'OccasionApi' | 'CategoryApi' | 'RecipeApi' | 'CutApi'>;

export type RecipeLoad = {
  /** The whole list to show, or the failure of the load. */
  recipes: Observable<RecipeFields[]>;
  /** A failed search still counts as loaded, so its page says nothing was found. */
  loadedOnFailure: boolean;
};

/** A search's name matches, followed by the recipes of the cut of that name when there is one. */
function searchRecipes(api: RecipeListServices, text: string, limit: number) {
  return api.RecipeApi.find(searchFilter(text, limit)).pipe(
    switchMap((matches): Observable<RecipeFields[]> => {
      const cutName = storedCutName(text);
      if (cutName === undefined) return of(matches);
      return api.CutApi.findOne(cutFilter(cutName)).pipe(
        map((cut) => joinById(matches, includedRecipes(cut))),
        catchError((failure: unknown) => {
          console.log(failure);
          return of(matches);
        }),
      );
    }),
  );
}

/** One load of the list the route asks for, asking for `limit` recipes where a limit applies. */
export function recipeLoad(
  api: RecipeListServices,
  { filterBy, filter }: Pick<PageParams['RecipeList'], 'filterBy' | 'filter'>,
  limit: number,
): RecipeLoad {
  switch (filterBy) {
    case 'occasion':
      return {
        recipes: api.OccasionApi.findOne(occasionFilter(filter)).pipe(map(includedRecipes)),
        loadedOnFailure: false,
      };
    case 'category':
      return {
        recipes: api.CategoryApi.findOne(categoryFilter(filter, limit)).pipe(map(includedRecipes)),
        loadedOnFailure: false,
      };
    case 'search':
      return { recipes: searchRecipes(api, String(filter), limit), loadedOnFailure: true };
  }
}
