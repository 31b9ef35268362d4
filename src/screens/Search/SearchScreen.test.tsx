import { screen, userEvent } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { recordEachTest } from '../../test/recordEachTest';
import { renderWithNavigation } from '../../test/renderWithNavigation';
import SearchScreen from './SearchScreen';
import { logger } from '../../client';

const transport = recordEachTest();

// The test renderer's text field has mock methods shared by every test: start each count afresh.
const spyOnField = (method: 'blur') => jest.spyOn(TextInput.prototype, method).mockClear();

beforeEach(() => {
  transport().on(
    { method: 'GET', path: '/api/Categories' },
    {
      body: [
        { id: 2, name: 'quick meals' },
        { id: 1, name: 'Braai' },
      ],
    },
  );
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});

async function openSearch() {
  renderWithNavigation(SearchScreen, 'Search');
  await screen.findByRole('button', { name: 'quick meals' });
}

const searchRoute = (text: string) =>
  `Route RecipeList ${JSON.stringify({ filterBy: 'search', filter: text })}`;

describe('search page', () => {
  it('asks once for the categories without a filter and lists them in reply order', async () => {
    await openSearch();
    expect(transport().sent('/api/Categories')).toEqual([
      expect.objectContaining({ method: 'GET', filter: {} }),
    ]);
    expect(
      screen
        .getAllByRole('button')
        .map((row) => row.props.accessibilityLabel)
        .filter((label) => label !== 'GO'),
    ).toEqual(['quick meals', 'Braai']);
  });

  it('opens the list of a category row by its name', async () => {
    await openSearch();
    await userEvent.setup().press(screen.getByRole('button', { name: 'quick meals' }));
    expect(
      await screen.findByText('Route RecipeList {"filterBy":"category","filter":"quick meals"}'),
    ).toBeOnTheScreen();
  });

  it('searches for the text as typed from the submit key, empties the field and lets go of it', async () => {
    const blur = spyOnField('blur');
    await openSearch();
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Search'), ' Rump ', { submitEditing: true });
    expect(await screen.findByText(searchRoute(' Rump '))).toBeOnTheScreen();
    expect(blur).toHaveBeenCalled();
    expect(screen.getByLabelText('Search', { includeHiddenElements: true }).props.value).toBe('');
  });

  it('searches from "GO", empties the field and leaves its focus alone', async () => {
    const blur = spyOnField('blur');
    await openSearch();
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Search'), 'brisket', { skipBlur: true });
    await user.press(screen.getByRole('button', { name: 'GO' }));
    expect(await screen.findByText(searchRoute('brisket'))).toBeOnTheScreen();
    expect(screen.getByLabelText('Search', { includeHiddenElements: true }).props.value).toBe('');
    expect(blur).not.toHaveBeenCalled();
  });

  it('opens the list with an empty text from "GO" on an empty field', async () => {
    await openSearch();
    await userEvent.setup().press(screen.getByRole('button', { name: 'GO' }));
    expect(await screen.findByText(searchRoute(''))).toBeOnTheScreen();
  });

  it.each([
    ['a server error', { status: 500, body: { error: { message: 'boom' } } }],
    ['a record instead of a list', { body: { id: 1, name: 'Braai' } }],
    ['numbers where the names are due', { body: [{ id: 1, name: 12345 }] }],
  ])('after %s says so, keeps the typed text and still searches', async (_case, reply) => {
    transport().on({ method: 'GET', path: '/api/Categories' }, reply);
    renderWithNavigation(SearchScreen, 'Search');
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Search'), 'rib');
    expect(await screen.findByText("Couldn't load the categories.")).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'GO',
      'Try again',
    ]);
    expect(screen.getByLabelText('Search')).toHaveDisplayValue('rib');
    await user.press(screen.getByRole('button', { name: 'GO' }));
    expect(await screen.findByText(searchRoute('rib'))).toBeOnTheScreen();
  });

  it('shows the categories it can read and leaves out one whose name is no text', async () => {
    transport().on(
      { method: 'GET', path: '/api/Categories' },
      {
        body: [
          { id: 1, name: 12345 },
          { id: 2, name: 'Braai' },
        ],
      },
    );
    renderWithNavigation(SearchScreen, 'Search');
    expect(await screen.findByRole('button', { name: 'Braai' })).toBeOnTheScreen();
    expect(screen.queryByText('12345')).toBeNull();
  });
});
