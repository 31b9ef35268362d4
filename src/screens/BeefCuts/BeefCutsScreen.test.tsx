/*
 * Runs the beef cuts guide against recorded replies to `/api/Cuts` and checks its request, paging,
 * pictures and links. Each test opens the guide through `openGuide`, which sets the reply, renders
 * the screen and waits for the counter; after that the tests act by pressing buttons and read the
 * result from the screen.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import type { CutFields } from '../../client';
import { recordEachTest } from '../../test/recordEachTest';
import type { Reply } from '../../test/recordingTransport';
import { renderWithNavigation } from '../../test/renderWithNavigation';
import BeefCutsScreen from './BeefCutsScreen';
import { cutChartOverlays } from './cutOverlays';
import { cutPhotos } from './cutPhotos';

/**
 * The order matters: the paging tests expect the cuts in the order of the reply.
 */
const cuts: CutFields[] = [
  { id: 1, name: 'Brisket', description: 'From the lower chest.' },
  { id: 2, name: 'Bolo', description: 'From the shoulder.' },
  { id: 3, name: 'Rump', description: 'From the hindquarter.' },
];

const transport = recordEachTest();

/**
 * The reply is registered before rendering so that it is ready when the screen asks for its cuts.
 * Waiting for the counter keeps a test from acting before the reply has arrived.
 */
async function openGuide(reply: Reply | 'network-failure', firstCounter: string) {
  transport().on({ method: 'GET', path: '/api/Cuts' }, reply);
  renderWithNavigation(BeefCutsScreen, 'BeefCuts');
  await screen.findByText(firstCounter);
}

/**
 * `getByRole` throws when no button has this label, so a missing button fails the test here.
 */
const press = (label: string) =>
  userEvent.setup().press(screen.getByRole('button', { name: label }));

describe('beef cuts guide', () => {
  it('asks for every cut except "Other"', async () => {
    await openGuide({ body: cuts }, 'Cut 1 of 3');
    // Comparing the whole list also proves that the request was sent just once.
    expect(
      transport()
        .sent('/api/Cuts')
        .map(({ method, filter }) => ({ method, filter })),
    ).toEqual([{ method: 'GET', filter: { where: { name: { neq: 'Other' } } } }]);
  });

  it("links each cut to its recipes by the search page's search for the cut's name", async () => {
    await openGuide({ body: cuts }, 'Cut 1 of 3');
    // Moving to the second cut first shows that the link follows the cut on display.
    await press('Next cut');
    await userEvent.setup().press(screen.getByRole('link', { name: 'Recipes with Bolo' }));
    expect(
      await screen.findByText('Route RecipeList {"filterBy":"search","filter":"Bolo"}'),
    ).toBeOnTheScreen();
  });

  it('pages forward and back without wrapping around', async () => {
    await openGuide({ body: cuts }, 'Cut 1 of 3');
    expect(screen.getByText('Brisket')).toBeTruthy();
    expect(screen.getByText('From the lower chest.')).toBeTruthy();

    // At the first cut this press must change nothing.
    await press('Previous cut');
    expect(screen.getByText('Cut 1 of 3')).toBeTruthy();

    await press('Next cut');
    await press('Next cut');
    expect(screen.getByText('Cut 3 of 3')).toBeTruthy();
    expect(screen.getByText('Rump')).toBeTruthy();

    await press('Next cut');
    expect(screen.getByText('Cut 3 of 3')).toBeTruthy();

    // One step back from cut 3 gives cut 2, so the extra press at the end was not counted beyond
    // the last cut.
    await press('Previous cut');
    expect(screen.getByText('Cut 2 of 3')).toBeTruthy();
    expect(screen.getByText('From the shoulder.')).toBeTruthy();
  });

  it('after an empty reply shows only the chart and the counter "Cut 1 of 0"', async () => {
    await openGuide({ body: [] }, 'Cut 1 of 0');
    expect(screen.getByLabelText('Chart of the cuts of beef')).toBeTruthy();
    // The `queryBy` lookups return null when nothing matches, where `getBy` would throw.
    expect(screen.queryByLabelText(/marked on the chart$/)).toBeNull();
    expect(screen.queryByLabelText(/^Photo of/)).toBeNull();

    await press('Next cut');
    await press('Previous cut');
    expect(screen.getByText('Cut 1 of 0')).toBeTruthy();
  });

  // Overlays and shipped photos are found by the exact name: a different case or a doubled space
  // misses both. `constructor` is a key that plain objects inherit, so a lookup must not take the
  // inherited member for a picture.
  it.each([
    { name: 'Bolo', overlay: true, photo: 'server' },
    { name: 'Neck', overlay: true, photo: 'server' },
    { name: 'Knuckle', overlay: true, photo: 'server' },
    { name: 'Brisket', overlay: true, photo: 'shipped' },
    { name: 'Thin flank', overlay: true, photo: 'shipped' },
    { name: 'thin flank', overlay: false, photo: 'server' },
    { name: 'Thin  flank', overlay: false, photo: 'server' },
    { name: 'Wagyu tongue', overlay: false, photo: 'server' },
    { name: 'constructor', overlay: false, photo: 'server' },
  ])('"$name": overlay $overlay, $photo photo', async ({ name, overlay, photo }) => {
    // The space in the id shows that it is encoded for the photo's address: `c 9` becomes
    // `c%209.jpeg`.
    await openGuide({ body: [{ id: 'c 9', name, description: 'x' }] }, 'Cut 1 of 1');
    expect(
      screen.queryAllByLabelText(/marked on the chart$/).map((picture) => picture.props.source),
    ).toEqual(overlay ? [cutChartOverlays[name]] : []);
    expect(screen.getByLabelText(`Photo of ${name}`).props.source).toEqual(
      photo === 'shipped'
        ? cutPhotos[name]
        : { uri: 'http://127.0.0.1:3000/api/container/sizzora/download/c%209.jpeg' },
    );
  });

  it('takes a failed server photo off the page until the user comes back to the cut', async () => {
    await openGuide(
      {
        body: [
          { id: 2, name: 'Bolo' },
          { id: 3, name: 'Rump' },
        ],
      },
      'Cut 1 of 2',
    );
    // Plays the image's load error by hand, since no real picture is loaded here.
    fireEvent(screen.getByLabelText('Photo of Bolo'), 'error');
    expect(screen.queryByLabelText('Photo of Bolo')).toBeNull();
    expect(screen.getByText('Bolo')).toBeTruthy();

    // Bolo is the first cut, so this press does not leave it and the failed photo must stay away.
    await press('Previous cut');
    expect(screen.queryByLabelText('Photo of Bolo')).toBeNull();

    // Going to Rump and back does leave the cut, so its photo is tried again from the same
    // address.
    await press('Next cut');
    await press('Previous cut');
    expect(screen.getByLabelText('Photo of Bolo').props.source).toEqual({
      uri: 'http://127.0.0.1:3000/api/container/sizzora/download/2.jpeg',
    });
  });

  it('survives cut records with odd fields', async () => {
    // The first record has an object for a name and a number for a description; the second is no
    // object at all. Both still count as cuts, and the number is shown as text.
    await openGuide(
      { body: [{ id: 4, name: { text: 'Rump' }, description: 12 }, 7] },
      'Cut 1 of 2',
    );
    expect(screen.getByText('12')).toBeTruthy();
    await press('Next cut');
    expect(screen.getByText('Cut 2 of 2')).toBeTruthy();
  });

  it('leads to the store locator', async () => {
    await openGuide({ body: cuts }, 'Cut 1 of 3');
    expect(screen.getByText('Where can I buy?')).toBeTruthy();
    expect(
      screen.getByText(
        'Use the Store Locator to find the nearest Quellhaven outlet, where you can be guarranted to find the best quality beef.',
      ),
    ).toBeTruthy();
    await press('Store locator');
    expect(await screen.findByText('Route Location')).toBeTruthy();
  });
});
