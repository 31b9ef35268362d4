/*
 * Renders the specials screen inside navigation and answers its request from a recorded transport,
 * so no server is needed. Each test sets the reply for the specials path before rendering, then
 * checks the picture addresses and texts that come out. Between them the cases keep four
 * situations apart: offers to show, an empty reply, a reply without anything usable, and a request
 * still waiting.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { recordEachTest } from '../../test/recordEachTest';
import { renderWithNavigation } from '../../test/renderWithNavigation';
import SpecialsScreen from './SpecialsScreen';

/**
 * Must match the screen's wording exactly: the checks that it is absent prove something only while
 * the two agree.
 */
const message =
  'Sorry, No specials at the moment, please check back later for specials on Quellhaven';
const specialsPath = '/api/Specials';

/**
 * Gives a function, not the transport itself; call it inside a test to reach the transport in use
 * there.
 */
const transport = recordEachTest();

/**
 * Only the picture carries this label, so an offer without one adds nothing to the array.
 */
const pictureAddresses = () =>
  screen.queryAllByLabelText('Special offer').map((picture) => picture.props.source);

describe('specials', () => {
  it('shows each offer with its picture from the image host, then its description', async () => {
    transport().on(
      { method: 'GET', path: specialsPath },
      {
        body: [
          { id: 1, Image: 'braai-pack.jpg', description: 'Braai pack: 20% off' },
          { id: 2, Image: 'winter stew.jpg', description: 'Stew cuts for winter' },
        ],
      },
    );
    renderWithNavigation(SpecialsScreen, 'Specials');
    expect(await screen.findByText('Braai pack: 20% off')).toBeTruthy();
    expect(screen.getByText('Stew cuts for winter')).toBeTruthy();
    expect(pictureAddresses()).toEqual([
      { uri: 'http://127.0.0.1:3000/specials/braai-pack.jpg' },
      { uri: 'http://127.0.0.1:3000/specials/winter%20stew.jpg' },
    ]);
    expect(screen.queryByText(message)).toBeNull();
    // One GET with no filter, and no second request.
    expect(
      transport()
        .sent(specialsPath)
        .map(({ method, filter }) => ({ method, filter })),
    ).toEqual([{ method: 'GET', filter: {} }]);
  });

  // Each row holds a description, the name as the server sends it and the path expected. The slash
  // stays a folder separator. `%20` is kept as it is, not encoded again to `%2520`, while the "%"
  // in "20% off" starts no valid escape and becomes `%25`. Unencoded, "#" and "?" would end the
  // path and cut the file name short.
  it.each([
    ['spaces', 'winter stew.jpg', 'winter%20stew.jpg'],
    ['a sub-folder', '2026/may.jpg', '2026/may.jpg'],
    ['an encoded name', 'summer%20grill.jpg', 'summer%20grill.jpg'],
    ['a "%"', '20% off.jpg', '20%25%20off.jpg'],
    ['a "#" and a "?"', 'pack#2?.jpg', 'pack%232%3F.jpg'],
  ])('asks for a picture named with %s at its place on the image host', async (_, Image, path) => {
    transport().on(
      { method: 'GET', path: specialsPath },
      { body: [{ id: 1, Image, description: 'Offer' }] },
    );
    renderWithNavigation(SpecialsScreen, 'Specials');
    expect(await screen.findByText('Offer')).toBeTruthy();
    expect(pictureAddresses()).toEqual([{ uri: `http://127.0.0.1:3000/specials/${path}` }]);
  });

  // The card draws a picture only for a non-empty string, so all three of these fall back to the
  // text alone.
  it.each([
    ['a missing', { id: 3, description: 'No picture here' }],
    ['an empty', { id: 3, Image: '', description: 'No picture here' }],
    ['a non-text', { id: 3, Image: { file: 'x.jpg' }, description: 'No picture here' }],
  ])('shows only the description of an offer with %s Image', async (_, special) => {
    transport().on({ method: 'GET', path: specialsPath }, { body: [special] });
    renderWithNavigation(SpecialsScreen, 'Specials');
    expect(await screen.findByText('No picture here')).toBeTruthy();
    expect(pictureAddresses()).toEqual([]);
  });

  it('says the reply could not be read when no offer has a picture or text, and Try again recovers', async () => {
    // Neither a null picture nor a number as description can be shown, so the one offer is
    // unusable, and the page must report an error rather than claim there are no specials.
    transport().on(
      { method: 'GET', path: specialsPath },
      { body: [{ id: 1, Image: null, description: 12345 }] },
    );
    renderWithNavigation(SpecialsScreen, 'Specials');
    expect(await screen.findByText("The server's reply couldn't be read.")).toBeTruthy();
    expect(screen.queryByText(message)).toBeNull();
    // Sets a good reply for the same path before the retry. One usable offer is enough for the
    // reply to count as read; the number 404 beside it must not appear as text.
    transport().on(
      { method: 'GET', path: specialsPath },
      {
        body: [
          { id: 1, description: 'Rump 20% off' },
          { id: 2, description: 404 },
        ],
      },
    );
    await userEvent.setup().press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Rump 20% off')).toBeTruthy();
    expect(screen.queryByText('404')).toBeNull();
  });

  it('shows the message after an empty reply', async () => {
    // An empty array is a valid answer, so it leads to the message and not to the error with "Try
    // again".
    transport().on({ method: 'GET', path: specialsPath }, { body: [] });
    renderWithNavigation(SpecialsScreen, 'Specials');
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('shows nothing while the request is under way', async () => {
    // Keeps the request open until the test resolves it, which makes the waiting state last long
    // enough to check.
    transport().hold({ method: 'GET', path: specialsPath });
    renderWithNavigation(SpecialsScreen, 'Specials');
    await act(async () => undefined);
    // Shows that the request has really gone out; without this, the missing message could just
    // mean that nothing had started yet.
    expect(transport().held()).toHaveLength(1);
    expect(screen.queryByText(message)).toBeNull();

    await act(async () => transport().held()[0].resolve({ body: [] }));
    expect(await screen.findByText(message)).toBeTruthy();
  });
});
