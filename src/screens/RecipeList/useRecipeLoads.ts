import { useCallback, useEffect, useRef, useState } from 'react';
import { Subscription } from 'rxjs';

import type { RecipeFields } from '../../client';
import type { PageParams } from '../../navigation/routes';
import { recipeLoad, type RecipeListServices } from './recipeLoad';

const PAGE_SIZE = 20;

export type RecipeLoads = {
  data: RecipeFields[];
  /** True while a load is awaited. */
  isLoading: boolean;
  /** Whether a reply has come that decides if the list is empty. */
  hasLoaded: boolean;
  loadRecipes: () => void;
};

/**
 * The list's loads: each asks for 20 more recipes than the one before and its reply replaces the
 * whole list. Replies can come back out of order; one that arrives after a later load's reply is
 * dropped, so the list always shows the newest answer.
 */
export function useRecipeLoads(
  api: RecipeListServices,
  { filterBy, filter }: Pick<PageParams['RecipeList'], 'filterBy' | 'filter'>,
): RecipeLoads {
  const [data, setData] = useState<RecipeFields[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [hasLoaded, setHasLoaded] = useState(false);
  const limit = useRef(PAGE_SIZE);
  const awaited = useRef(0);
  const lastSent = useRef(0);
  const newestShown = useRef(0);
  const loads = useRef(new Subscription());

  const startLoad = useCallback(() => {
    const thisLimit = limit.current;
    limit.current += PAGE_SIZE;
    const number = ++lastSent.current;
    const { recipes, loadedOnFailure } = recipeLoad(api, { filterBy, filter }, thisLimit);
    awaited.current += 1;
    const settle = () => {
      awaited.current -= 1;
      setIsLoading(awaited.current > 0);
    };
    loads.current.add(
      recipes.subscribe({
        next: (list) => {
          settle();
          if (number < newestShown.current) return;
          newestShown.current = number;
          setData(list);
          setHasLoaded(true);
        },
        error: (failure: unknown) => {
          console.log(failure);
          settle();
          if (loadedOnFailure) setHasLoaded(true);
        },
      }),
    );
  }, [api, filterBy, filter]);

  useEffect(() => {
    const pageLoads = new Subscription();
    loads.current = pageLoads;
    limit.current = PAGE_SIZE;
    awaited.current = 0;
    startLoad();
    return () => pageLoads.unsubscribe();
  }, [startLoad]);

  const loadRecipes = useCallback(() => {
    setIsLoading(true);
    startLoad();
  }, [startLoad]);

  return { data, isLoading, hasLoaded, loadRecipes };
}
