import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderApp } from '../test/renderApp';

// The window's width: every part that lays itself out by it reads it here.
let mockWidth = 1440;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: mockWidth, height: 900, scale: 1, fontScale: 1 }),
}));

// Stand-in pages: these tests are about the bar, whatever the real pages do.
jest.mock('../screens/Occasions/OccasionsScreen', () =>
  jest.requireActual('../test/askingPage').askingPage('Occasion page', []),
);
jest.mock('../screens/BeefCuts/BeefCutsScreen', () =>
  jest.requireActual('../test/askingPage').askingPage('Cuts page', [{ name: 'Location' }]),
);
jest.mock('../screens/Location/LocationScreen', () =>
  jest.requireActual('../test/askingPage').askingPage('Location page', []),
);

/** The bar's links: the stand-in pages have none of their own. */
const barLinks = () => screen.getAllByRole('link');
const barLink = (name: string) => screen.getByRole('link', { name });
const linkName = (link: ReactTestInstance) =>
  (link.props.accessibilityLabel as string | undefined) ??
  (within(link).getByText(/.+/).props.children as string);
/** The names of the bar's links marked as the page shown. */
const current = () =>
  barLinks()
    .filter((link) => link.props['aria-current'] === 'page')
    .map(linkName);

beforeEach(() => {
  mockWidth = 1440;
});

describe('the site top bar of a desktop-wide window', () => {
  it('lists the sections and the drawer entries, marks the one shown and opens them', async () => {
    renderApp();
    await screen.findByText('Occasion page');
    expect(barLinks().map(linkName)).toEqual([
      'Quellhaven home',
      'Occasion',
      'Location',
      'Hot',
      'Search',
      'Beef Cuts',
      'Braai Tips',
      'Specials',
      'My Profile',
      'My Favourites',
      'Shopping List',
    ]);
    expect(current()).toEqual(['Occasion']);
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Occasions' })).toBeOnTheScreen();

    const user = userEvent.setup();
    await user.press(barLink('Beef Cuts'));
    expect(await screen.findByText('Cuts page')).toBeOnTheScreen();
    await waitFor(() => expect(current()).toEqual(['Beef Cuts']));
    expect(screen.getByRole('heading', { name: 'Beef Cuts' })).toBeOnTheScreen();

    // A page that leads to a section moves the mark with it.
    await user.press(screen.getByRole('button', { name: 'ask Location' }));
    expect(await screen.findByText('Location page')).toBeOnTheScreen();
    await waitFor(() => expect(current()).toEqual(['Location']));

    await user.press(barLink('Quellhaven home'));
    await waitFor(() => expect(current()).toEqual(['Occasion']));
  });

  it('is not there below desktop widths, where the tab bar and the menu are', async () => {
    mockWidth = 1000;
    renderApp();
    await screen.findByText('Occasion page');
    // The header's logo is the one link, to the producer's site.
    expect(screen.queryAllByRole('link').map(linkName)).toEqual(['Quellhaven web site']);
    expect(screen.getByRole('button', { name: 'Menu' })).toBeOnTheScreen();
    expect(screen.queryByText('Occasions')).toBeNull();
  });
});
