/*
 * Builds the printed form of a recipe as plain HTML inside the print sheet. Text from the recipe
 * passes through `displayText` before it is placed, and ingredient amounts are adjusted from the
 * recipe's own servings to the chosen ones. The component holds no state, so a change of recipe or
 * servings simply renders the sheet anew.
 */
import { PrintSheet } from '../../components/print/PrintSheet';
import { recipePictureUrl } from '../../components/RecipeCardPicture';
import { adjustServings } from '../../kitchen/adjustServings';
import { displayText } from '../../lib/displayText';
import { slug } from '../../lib/slug';
import { linkAddress } from '../../platform/shareLink';
import { pathOfPage } from '../../routes/linking';
import type { RecipePrintProps } from './RecipePrint.types';

/**
 * Stands in the footer, ahead of the page's address.
 */
const PRODUCER_NAME = 'Quellhaven';

/** An ingredient as printed: its name, then its amount for the chosen servings and its unit. */
function ingredientLine(
  ingredient: { name?: unknown; quantity?: unknown; unit?: unknown },
  recipeServings: number | undefined,
  servings: number,
): string {
  const name = displayText(ingredient.name);
  const { quantity } = ingredient;
  // Written as a negated comparison so that NaN is caught along with zero and negative numbers. In
  // these cases the unit is dropped too: "Salt" with quantity 0 and unit "pinch" prints as "Salt".
  if (typeof quantity !== 'number' || !(quantity > 0)) return name;
  const unit = displayText(ingredient.unit);
  const amount = adjustServings(quantity, recipeServings, servings);
  // The unit brings its own leading space, so an ingredient without one ends at the amount, as in
  // "Egg 2", with no trailing blank.
  return `${name} ${amount}${unit ? ` ${unit}` : ''}`;
}

/**
 * The recipe on paper: its name, a small picture, the times and servings, the ingredients beside
 * the method, and at the foot who it is from and where to find it again.
 */
export function RecipePrint({ recipe, servings }: RecipePrintProps) {
  const name = displayText(recipe.name);
  // A name that yields an empty slug passes undefined, leaving the slug out of the route's
  // parameters.
  const address = linkAddress(
    pathOfPage('ViewRecipe', { id: recipe.id ?? '', slug: slug(name) || undefined }),
  );
  // Turns null or any other non-number into undefined, the one "unknown" value `ingredientLine`
  // accepts. Zero is a number and goes through as it is.
  const recipeServings = typeof recipe.servings === 'number' ? recipe.servings : undefined;
  // Missing category or item lists count as empty. A blank ingredient category prints no heading,
  // while a blank instruction category is headed "Instructions". Each category has its own ordered
  // list, so step numbers start at 1 again in each.
  return (
    <PrintSheet>
      <article className="print-recipe">
        <div className="print-recipe-top">
          <img className="print-recipe-picture" src={recipePictureUrl(recipe, true)} alt="" />
          <div>
            <h1>{name}</h1>
            <p>{`Preparing time: ${displayText(recipe.prepTime)} min`}</p>
            <p>{`Cooking time: ${displayText(recipe.cookingTime)} min`}</p>
            <p>{`Servings: ${servings}`}</p>
          </div>
        </div>
        <div className="print-recipe-columns">
          <section>
            <h2>Ingredients</h2>
            {(recipe.ingredientCategories ?? []).map((category, index) => (
              <div key={String(category.id ?? index)}>
                {displayText(category.name) ? <h3>{displayText(category.name)}</h3> : null}
                <ul>
                  {(category.ingredients ?? []).map((ingredient, row) => (
                    <li key={String(ingredient.id ?? row)}>
                      {ingredientLine(ingredient, recipeServings, servings)}
                    </li>
                  ))}
                </ul>
              </div>
            ))}
          </section>
          <section>
            <h2>Method</h2>
            {(recipe.instructionCategories ?? []).map((category, index) => (
              <div key={String(category.id ?? index)}>
                <h3>{displayText(category.name) || 'Instructions'}</h3>
                <ol>
                  {(category.instructions ?? []).map((instruction, step) => (
                    <li key={String(instruction.id ?? step)}>
                      {displayText(instruction.description)}
                    </li>
                  ))}
                </ol>
              </div>
            ))}
          </section>
        </div>
        <footer className="print-foot">
          <p>{`${PRODUCER_NAME} · ${address}`}</p>
        </footer>
      </article>
    </PrintSheet>
  );
}
