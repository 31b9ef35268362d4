const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A recipe card's accessible name: the recipe's name, then its cooking time ("Bobotie, 45 min"). */
export const cardNamed = (name: string) => new RegExp(`^${escaped(name)}, [^,]* min$`);

/** The recipe's name in a card's accessible name, without its cooking time. */
export const recipeOfCard = (label: string) => label.replace(/, [^,]* min$/, '');

/** The recipe page's rating area, named by what it shows. */
export const ratingArea = /^(Average Rating: rate this recipe|No reviews, tap here to add)$/;
