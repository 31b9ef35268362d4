/*
 * Runs the hot page against prepared replies and checks what it requests, which list it shows and
 * how long its overlay stays. Each test registers its replies before opening the page, because
 * opening it already sends both requests. Replies that are held back let a test choose the order
 * in which they arrive.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { recordEachTest } from '../../test/recordEachTest';
import { renderWithNavigation } from '../../test/renderWithNavigation';
import { hotRecipes, isNewestRequest, isPopularRequest, shownNames } from '../../test/hotRecipes';
import HotScreen from './HotScreen';

const transport = recordEachTest();

const openHot = () => renderWithNavigation(HotScreen, 'Hot');

/**
 * Reduces each request to its kind and limit, in the order sent. Every order except the plain date
 * string counts as popular, so a newest request for 40 reads ['newest', 40].
 */
const limitsSent = () =>
  transport()
    .sent('/api/Recipes')
    .map((request) => {
      const filter = request.filter as { limit: number; order: unknown };
      return [filter.order === 'dateAdded DESC' ? 'newest' : 'popular', filter.limit];
    });

/**
 * Nothing really scrolls in the test renderer, so the list's end event is fired by hand.
 */
const reachEnd = () =>
  fireEvent(screen.getByTestId('hot-recipes'), 'onEndReached', { distanceFromEnd: 0 });

describe('hot recipes', () => {
  it('asks for the newest and then the most popular non-draft recipes', async () => {
    transport()
      .on(isNewestRequest, { body: hotRecipes('new', 2) })
      .on(isPopularRequest, { body: hotRecipes('pop', 2) });
    openHot();
    expect(await screen.findByText('new recipe 0')).toBeOnTheScreen();
    expect(
      transport()
        .sent('/api/Recipes')
        .map((request) => request.filter),
    ).toEqual([
      { limit: 20, where: { draft: { neq: true } }, order: 'dateAdded DESC' },
      {
        limit: 20,
        where: { draft: { neq: true } },
        order: ['averageRating.value DESC', 'averageRating.count DESC'],
      },
    ]);
    expect(screen.getByRole('button', { name: 'Newest' })).toBeSelected();
    // Waiting for the overlay to go lets the popular reply land before the test ends.
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
  });

  it('switches between the two lists without asking again', async () => {
    transport()
      .on(isNewestRequest, { body: hotRecipes('new', 2) })
      .on(isPopularRequest, { body: hotRecipes('pop', 3) });
    openHot();
    await screen.findByText('new recipe 0');
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Popular' }));
    expect(shownNames()).toEqual(['pop recipe 0', 'pop recipe 1', 'pop recipe 2']);
    expect(screen.getByRole('button', { name: 'Popular' })).toBeSelected();
    // Pressing the button that is already selected must neither toggle the list nor send anything.
    await user.press(screen.getByRole('button', { name: 'Popular' }));
    await user.press(screen.getByRole('button', { name: 'Newest' }));
    expect(shownNames()).toEqual(['new recipe 0', 'new recipe 1']);
    // Both requests belong to the first load; the three presses added none.
    expect(transport().sent('/api/Recipes')).toHaveLength(2);
  });

  // Each end sends two requests: the selected kind grows by 20 and the other is asked for again at
  // its old limit. With "Newest" selected the first end gives 40 and 20, the second 60 and 20.
  it.each([
    [
      'Newest',
      [
        ['newest', 40],
        ['popular', 20],
        ['newest', 60],
        ['popular', 20],
      ],
    ],
    [
      'Popular',
      [
        ['newest', 20],
        ['popular', 40],
        ['newest', 20],
        ['popular', 60],
      ],
    ],
  ])('with "%s" selected each end raises only its limit', async (kind, afterFirstLoad) => {
    transport()
      .on(isNewestRequest, { body: hotRecipes('new', 20) })
      .on(isPopularRequest, { body: hotRecipes('pop', 20) });
    openHot();
    await screen.findByText('new recipe 0');
    await userEvent.setup().press(screen.getByRole('button', { name: kind }));
    reachEnd();
    // Checked without waiting: if the overlay were not back yet, the wait below would pass at once
    // and the second end would come too early.
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    reachEnd();
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    // The first two entries are the opening load, 20 of each kind, so they are cut off.
    expect(limitsSent().slice(2)).toEqual(afterFirstLoad);
  });

  it('keeps the newer list when an older load replies last', async () => {
    transport()
      .hold(isNewestRequest)
      .on(isPopularRequest, { body: hotRecipes('pop', 1) });
    openHot();
    await waitFor(() => expect(transport().held()).toHaveLength(1));
    reachEnd();
    // Only newest requests are held: the first from opening the page, the second from reaching its
    // end.
    expect(transport().held()).toHaveLength(2);
    const [first, second] = transport().held();
    // The replies are released in reverse, so the one for the smaller limit arrives last and must
    // not replace the two "later" recipes.
    await act(async () => second.resolve({ body: hotRecipes('later', 2) }));
    await act(async () => first.resolve({ body: hotRecipes('earlier', 1) }));
    expect(shownNames()).toEqual(['later recipe 0', 'later recipe 1']);
  });

  it('takes a reply of the other kind for its button, not for the list on screen', async () => {
    transport()
      .hold(isPopularRequest)
      .on(isNewestRequest, { body: hotRecipes('new', 1) });
    openHot();
    await screen.findByText('new recipe 0');
    await act(async () =>
      transport()
        .held()[0]
        .resolve({ body: hotRecipes('pop', 1) }),
    );
    // The popular reply has arrived by now, yet the newest list must stay until its button is
    // pressed.
    expect(shownNames()).toEqual(['new recipe 0']);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Popular' }));
    expect(shownNames()).toEqual(['pop recipe 0']);
  });

  // Three ways for a load to fail: an error status, a successful reply of the wrong shape, and no
  // reply at all.
  it.each([
    ['a server error', { status: 500, body: { error: { message: 'boom' } } }],
    ['a record instead of a list', { body: { id: 1, name: 'one' } }],
    ['no connection', 'network-failure' as const],
  ])(
    'after %s for newest hides the overlay and says so; popular still shows',
    async (_case, reply) => {
      transport()
        .on(isNewestRequest, reply)
        .on(isPopularRequest, { body: hotRecipes('pop', 1) });
      openHot();
      expect(await screen.findByText("Couldn't load the hot recipes.")).toBeOnTheScreen();
      await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
      // The page puts the failure message in place of the list, so no recipe names are left.
      expect(shownNames()).toEqual([]);
      await userEvent.setup().press(screen.getByRole('button', { name: 'Popular' }));
      expect(shownNames()).toEqual(['pop recipe 0']);
    },
  );

  it('keeps its overlay until both lists have answered', async () => {
    transport()
      .hold(isPopularRequest)
      .on(isNewestRequest, { body: hotRecipes('new', 1) });
    openHot();
    await screen.findByText('new recipe 0');
    // The newest recipes are already on screen here; the overlay remains only because the popular
    // request is still held.
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    await act(async () =>
      transport()
        .held()[0]
        .resolve({ body: hotRecipes('pop', 1) }),
    );
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
  });
});
