/** The recipe name a card's label starts with, before its ", 45 min". */
export const cardName = (card: { props: { accessibilityLabel?: unknown } }) =>
  String(card.props.accessibilityLabel).replace(/, [^,]* min$/, '');

/** The recipe page's rating area, named by what it shows. */
export const ratingArea = /^(Average Rating: rate this recipe|No reviews, tap here to add)$/;
