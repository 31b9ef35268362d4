import type { RecipeFields } from '../client';
import { pictureAddress } from '../lib/pictureAddress';
import { settings } from '../settings';

/**
 * Address of a recipe's list picture on the image host. With `withDate` the picture's last change is
 * part of the address, so a cached copy is used until the picture is replaced; a recipe without
 * that value gets an empty date.
 */
export function recipePictureUrl(recipe: RecipeFields, withDate: boolean): string {
  const place = `${settings.imageHost}/app-list/`;
  const file = `${String(recipe.id ?? '')}.jpg`;
  if (!withDate) return pictureAddress(place, file);
  return pictureAddress(place, file, { date: String(recipe.imageLastUpdated ?? '') });
}
