// Turns the compact recipe tables into the records the server seeds: numbered ingredient and
// instruction groups, ids for every row, and occasions, categories and cuts linked by id.
// An unknown name throws at load, so a typo in a table never seeds a silently unlinked recipe.

const UNITS = new Set([
  'g',
  'kg',
  'ml',
  'l',
  'tsp',
  'tbsp',
  'cup',
  'cups',
  'clove',
  'cloves',
  'sprigs',
  'pinch',
  'can',
  'cans',
  'slice',
  'slices',
  'sheets',
  'bunch',
  'head',
  'stick',
  'sticks',
  'stalks',
  'handful',
  'rolls',
]);

const FIRST = new Date('2024-12-03T09:00:00.000Z').getTime();
const LAST = new Date('2026-11-28T09:00:00.000Z').getTime();
const IMAGE_UPDATE_CAP = new Date('2026-12-01T00:00:00.000Z').getTime();
const DAY = 24 * 60 * 60 * 1000;

function capitalise(text) {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

// "1.5 kg @Brisket beef brisket" -> quantity 1.5, unit "kg", cut "Brisket".
// A line without a leading number ("Salt, to taste") has quantity 0 and no unit.
// Cut names with blanks are written with underscores after the @ ("@Rib_Eye").
function parseIngredient(line) {
  const words = line.trim().split(/\s+/);
  let quantity = 0;
  let unit = '';
  if (/^\d+(\.\d+)?$/.test(words[0])) {
    quantity = Number(words.shift());
    if (UNITS.has(words[0])) unit = words.shift();
  }
  let cut;
  if (words[0] && words[0].startsWith('@')) cut = words.shift().slice(1).replace(/_/g, ' ');
  const ingredient = { name: capitalise(words.join(' ')) };
  if (cut) ingredient.cut = cut;
  ingredient.quantity = quantity;
  ingredient.unit = unit;
  return ingredient;
}

// "{45} Cover and simmer for 45 minutes." -> an instruction that waits 45 minutes. The minutes are
// written by hand in the tables, because reading them from the text is not reliable ("3 minutes a
// side", "overnight", two waits in one step). A step without the mark has no `time` at all.
const TIMED_STEP = /^\{(\d+(?:\.\d+)?)\}\s+(\S[\s\S]*)$/;

function parseStep(line, recipeName) {
  if (!line.startsWith('{')) return { description: line };
  const match = TIMED_STEP.exec(line);
  if (!match || Number(match[1]) <= 0) throw new Error(`${recipeName}: bad step time in "${line}"`);
  return { description: match[2], time: Number(match[1]) };
}

function idsByName(records, kind) {
  const map = new Map(records.map((record) => [record.name, record.id]));
  return (names, recipeName) =>
    names.map((name) => {
      if (!map.has(name)) throw new Error(`${recipeName}: unknown ${kind} "${name}"`);
      return map.get(name);
    });
}

function counter() {
  let last = 0;
  return () => {
    last += 1;
    return last;
  };
}

// Spreads the recipes over the two years up to the end of 2026. A fixed stride through the
// tables mixes the themes, so the newest list is not all braai or all curry.
function greatestCommonDivisor(a, b) {
  return b === 0 ? a : greatestCommonDivisor(b, a % b);
}

function publicationOrder(tables) {
  let stride = 17;
  while (greatestCommonDivisor(stride, tables.length) !== 1) stride += 1;
  return tables.map((_, step) => tables[(step * stride) % tables.length]);
}

function buildRecipes(tables, { occasions, categories, cuts }) {
  const occasionIds = idsByName(occasions, 'occasion');
  const categoryIds = idsByName(categories, 'category');
  const cutIds = idsByName(cuts, 'cut');
  const nextIngredientCategoryId = counter();
  const nextIngredientId = counter();
  const nextInstructionCategoryId = counter();
  const nextInstructionId = counter();
  const keywords = [];
  const keywordIds = (tags) =>
    tags.map((tag) => {
      let keyword = keywords.find((candidate) => candidate.name === tag);
      if (!keyword) {
        keyword = { id: keywords.length + 1, name: tag };
        keywords.push(keyword);
      }
      return keyword.id;
    });

  const ordered = publicationOrder(tables);
  const spacing = (LAST - FIRST) / (ordered.length - 1);

  const recipes = ordered.map((table, index) => {
    const id = index + 1;
    const jitterHours = ((id * 37) % 11) - 5;
    const added = FIRST + Math.round(index * spacing) + jitterHours * 60 * 60 * 1000;
    const imageUpdated = table.imageUpdatedAfterDays
      ? Math.min(added + table.imageUpdatedAfterDays * DAY, IMAGE_UPDATE_CAP)
      : added;

    const ingredientCategories = table.ingredients.map(([name, lines]) => ({
      id: nextIngredientCategoryId(),
      name,
      ingredients: lines.map((line) => ({ id: nextIngredientId(), ...parseIngredient(line) })),
    }));
    const instructionCategories = table.method.map(([name, steps]) => {
      const category = { id: nextInstructionCategoryId() };
      if (name) category.name = name;
      category.instructions = steps.map((line, step) => ({
        id: nextInstructionId(),
        stepNumber: step + 1,
        ...parseStep(line, table.name),
      }));
      return category;
    });

    const cutNames = new Set(table.extraCuts || []);
    for (const group of ingredientCategories) {
      for (const ingredient of group.ingredients) if (ingredient.cut) cutNames.add(ingredient.cut);
    }

    return {
      id,
      name: table.name,
      draft: Boolean(table.draft),
      servings: table.servings,
      prepTime: table.prep,
      cookingTime: table.cook,
      difficulty: table.difficulty,
      dateAdded: new Date(added).toISOString(),
      imageLastUpdated: new Date(imageUpdated).toISOString(),
      image: `${id}.jpg`,
      containsAlcohol: Boolean(table.alcohol),
      tags: table.tags,
      occasionIds: occasionIds(table.occasions, table.name),
      categoryIds: categoryIds(table.categories, table.name),
      cutIds: cutIds([...cutNames], table.name),
      keywordIds: keywordIds(table.tags),
      ingredientCategories,
      instructionCategories,
    };
  });

  return { recipes, keywords };
}

module.exports = { buildRecipes, parseIngredient, parseStep };
