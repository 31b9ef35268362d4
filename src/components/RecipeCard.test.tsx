/*
 * Renders the recipe card inside a navigation container and checks what reaches the screen: marks,
 * picture, name, time, label and the page a tap opens. Tests spread their changes over one shared
 * record and draw it through one helper, then wait for the card before reading the rest. A flag
 * decides at render time which of two name components the card gets, so the odd-field cases run
 * against both.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { CachedPicture } from './CachedPicture';
import { Image } from 'react-native';

import type { RecipeFields } from '../client';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { settings } from '../settings';
import { RecipeCard, type RecipeCardVariant } from './RecipeCard';
import { ratingIconCount } from './RatingIcons';

// The card's name as the browser build draws it, chosen per test: the phone's is the default.
let mockBrowserName = false;
// Jest lifts this call above the imports and lets its factory use an outer variable only when the
// name starts with "mock". The flag is read at each render, so a test can switch it after the
// modules have loaded.
jest.mock('./RecipeCardName', () => {
  const phone = jest.requireActual('./RecipeCardName');
  const browser = jest.requireActual('./RecipeCardName.web');
  return {
    RecipeCardName: (props: object) => (mockBrowserName ? browser : phone).RecipeCardName(props),
  };
});

// Without the reset, tests that run after the browser cases would draw the browser's name too.
afterEach(() => {
  mockBrowserName = false;
});

const recipe: RecipeFields = {
  id: 12,
  name: 'Sticky rib with a long name',
  cookingTime: 45,
  averageRating: { value: 3.2, count: 5 },
  imageLastUpdated: '2024-05-01T10:00:00.000Z',
};

function showCard(card: RecipeFields, variant: RecipeCardVariant = 'list') {
  const Page = () => <RecipeCard recipe={card} variant={variant} />;
  return renderWithNavigation(Page, 'Hot');
}

describe('RecipeCard', () => {
  it.each([
    [3.2, 4],
    [3, 3],
    [0.5, 1],
    [0, 0],
    [undefined, 0],
  ])('shows an average of %p as %p rating marks', async (value, marks) => {
    // For undefined the whole rating is left out, so the card's optional read of its value is
    // covered as well.
    const averageRating = value === undefined ? undefined : { value, count: 1 };
    showCard({ ...recipe, averageRating });
    // Waiting for the card matters most in the rows that expect 0, which an empty screen would
    // also satisfy.
    await screen.findByRole('button', { name: recipe.name });
    expect(screen.queryAllByTestId('rating-mark')).toHaveLength(marks);
    expect(screen.getByText('45 min')).toBeOnTheScreen();
  });

  // Each value fails a different check: -2 is not above zero, NaN is not finite and '4' is not a
  // number type.
  it.each([-2, Number.NaN, '4'])('treats an average of %p as no rating', (value) => {
    expect(ratingIconCount(value)).toBe(0);
  });

  const pictureBase = `${settings.imageHost}/app-list/12.jpg`;
  it.each([
    ['list', `${pictureBase}?date=2024-05-01T10%3A00%3A00.000Z`, CachedPicture, [10, 16]],
    ['hot', `${pictureBase}?date=2024-05-01T10%3A00%3A00.000Z`, CachedPicture, [15, 22]],
    ['favourites', pictureBase, Image, [15, 22]],
  ] as const)(
    'the %s card shows its picture from %s and marks of its own size',
    async (variant, uri, view, [width, height]) => {
      showCard(recipe, variant);
      await screen.findByRole('button', { name: recipe.name });
      // Matches come parent first, so the first is the component the card itself rendered, and its
      // type tells the cached view from the plain one.
      const [picture] = screen.UNSAFE_getAllByProps({ testID: 'recipe-picture' });
      expect(picture.type).toBe(view);
      expect(picture.props.source).toEqual({ uri });
      const marks = screen.getAllByTestId('rating-mark');
      expect(marks).toHaveLength(4);
      for (const mark of marks) expect(mark).toHaveStyle({ width, height });
    },
  );

  it('keeps the name on one line, shortened in the middle', async () => {
    showCard(recipe);
    const name = await screen.findByText(recipe.name!);
    expect(name.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'middle' });
  });

  describe.each([false, true])('with odd fields (browser name: %p)', (browserName) => {
    // The long number's text has 22 characters, over the browser name's limit of 20, so there it
    // is drawn as "1.2345678901" and "234568e+22".
    it.each<[string, unknown, string]>([
      ['a number', 42, '42'],
      ['a long number', 12345678901234567890123, '1.2345678901234568e+22'],
      ['missing', undefined, ''],
      ['null', null, ''],
      ['a record', { text: 'x' }, ''],
      ['a list', ['Sticky rib'], ''],
    ])('shows a name and cooking time that are %s as %j', async (_, odd, shown) => {
      mockBrowserName = browserName;
      // As a rating these values have no numeric `value` field, hence no marks.
      showCard({ ...recipe, name: odd, cookingTime: odd, averageRating: odd } as RecipeFields);
      const card = await screen.findByRole('button', { name: shown });
      expect(card).toHaveTextContent(`${shown} min`, { exact: false });
      expect(screen.queryAllByTestId('rating-mark')).toHaveLength(0);
    });
  });

  it('is named by what it shows, name then time, and opens the recipe page on a tap', async () => {
    const user = userEvent.setup();
    showCard(recipe);
    const card = await screen.findByRole('button');
    expect(card.props.accessibilityLabel).toBe('Sticky rib with a long name, 45 min');
    await user.press(card);
    expect(await screen.findByText('Route ViewRecipe {"id":12}')).toBeOnTheScreen();
  });
});
