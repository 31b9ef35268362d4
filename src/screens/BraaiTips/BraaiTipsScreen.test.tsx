/*
 * Tests the braai tips page against a recorded transport, mainly how it pages through the list. A
 * test sets the server's replies, renders the page, reports the end of the list by hand and then
 * compares the filters sent and the tips held. Time is faked, so the one-second hold after a
 * further page passes only when a test advances the clock. Replies arrive through promises, which
 * settle flushes separately.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { HttpRequest } from '../../client';
import { recordEachTest } from '../../test/recordEachTest';
import { describeRequest } from '../../test/recordingTransport';
import { renderWithNavigation } from '../../test/renderWithNavigation';
import BraaiTipsScreen from './BraaiTipsScreen';
import { logger } from '../../client';

type TipFilter = { order?: string; skip?: number; limit?: number };

const tipsPath = '/api/BraaiTips';
/**
 * Numbers start at 1, so a page that skips 10 begins with tip 11.
 */
const tips = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, number: i + 1, tip: `Tip text ${i + 1}` }));

/** A server holding `count` tips that honours skip and limit. */
function serveTips(count: number) {
  const all = tips(count);
  return (request: HttpRequest) => {
    // The page's first request carries no skip and starts at 0. A skip at or past the end slices
    // to an empty list, which is a normal successful reply.
    const { skip = 0, limit = all.length } = describeRequest(request).filter as TipFilter;
    return { body: all.slice(skip, skip + limit) };
  };
}

const transport = recordEachTest();

beforeEach(() => {
  jest.useFakeTimers();
  // The query cache tells the page on a promise rather than a timer, so the page's own hold is
  // the one timer these tests drive.
  notifyManager.setScheduler((tell) => void Promise.resolve().then(tell));
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});

// Mocks are restored while the fake clock is still installed. A spy on setTimeout wraps the fake
// one, so restoring it after useRealTimers would put the fake back in place. The scheduler is
// shared module state and has to be reset as well.
afterEach(() => {
  jest.restoreAllMocks();
  notifyManager.setScheduler((tell) => setTimeout(tell, 0));
  jest.useRealTimers();
});

/**
 * The press waits on timers between its events and would hang under the fake clock unless it can
 * advance it.
 */
const pressTryAgain = () =>
  userEvent
    .setup({ advanceTimers: jest.advanceTimersByTime })
    .press(screen.getByRole('button', { name: 'Try again' }));

const filtersSent = () =>
  transport()
    .sent(tipsPath)
    .map(({ filter }) => filter as TipFilter);
const skipsSent = () => filtersSent().map(({ skip }) => skip);

/**
 * Throws when no list is drawn, so a test that expects none uses the query form instead.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
/** Tip numbers the list holds (it draws only the first few rows without a real layout). */
const numbersHeld = () =>
  ((list().props.data ?? []) as { number: number }[]).map(({ number }) => number);

/** Lets the replies already on their way arrive. */
const settle = () => act(async () => undefined);

/** The list reporting that the user has reached its end. */
async function reachEnd() {
  fireEvent(list(), 'endReached');
  await settle();
}

/**
 * Has to cover the page's HOLD_AFTER_PAGE_MS; with less, the next end report would be ignored.
 */
const passHold = () => act(() => jest.advanceTimersByTime(1000));

describe('braai tips', () => {
  it('shows the first ten tips by number, labelled "Tip #" and the number', async () => {
    transport().on({ method: 'GET', path: tipsPath }, serveTips(12));
    renderWithNavigation(BraaiTipsScreen, 'BraaiTips');
    expect(await screen.findByText('Tip #1')).toBeTruthy();
    expect(screen.getByText('Tip text 1')).toBeTruthy();
    expect(screen.getByText('Ultimate Braai Tips!')).toBeTruthy();
    expect(screen.getByText('Our braai tips come from you, our Ravelcast listeners.')).toBeTruthy();
    expect(filtersSent()).toEqual([{ order: 'number ASC', limit: 10 }]);
  });

  // The skip equals the number of tips held, and neither a short nor an empty page stops the
  // asking. With 23 tips the pages bring 10, 10, 3 and 0, so the skips go 10, 20, 23 and then 23
  // again.
  it.each([
    { total: 4, skips: [undefined, 4, 4] },
    { total: 10, skips: [undefined, 10, 10] },
    { total: 23, skips: [undefined, 10, 20, 23, 23] },
  ])('with $total tips in all asks with skips $skips', async ({ total, skips }) => {
    transport().on({ method: 'GET', path: tipsPath }, serveTips(total));
    renderWithNavigation(BraaiTipsScreen, 'BraaiTips');
    await screen.findByText('Tip #1');
    // Starts at 1 because rendering already sent the first request.
    for (let page = 1; page < skips.length; page += 1) {
      await reachEnd();
      await passHold();
    }
    expect(skipsSent()).toEqual(skips);
    expect(filtersSent().every(({ order, limit }) => order === 'number ASC' && limit === 10)).toBe(
      true,
    );
    // An empty page adds nothing, so repeated requests leave no gaps or duplicates.
    expect(numbersHeld()).toEqual(tips(total).map(({ number }) => number));
  });

  it('asks for one further page at a time and holds the next for a second after it arrives', async () => {
    transport().on({ method: 'GET', path: tipsPath }, serveTips(30));
    renderWithNavigation(BraaiTipsScreen, 'BraaiTips');
    await screen.findByText('Tip #1');
    // Set after the first page has arrived, so it is the further page that stays pending.
    transport().hold({ method: 'GET', path: tipsPath });

    await reachEnd();
    expect(screen.getByLabelText('Loading more tips')).toBeTruthy();
    // A second end report while the page is pending must send nothing.
    await reachEnd();
    expect(skipsSent()).toEqual([undefined, 10]);

    // Tips 11 to 20, the page the pending request asked for.
    transport()
      .held()[0]
      .resolve({ body: tips(20).slice(10) });
    await settle();
    expect(numbersHeld()).toHaveLength(20);
    // One millisecond short of the hold: the report is still ignored and the spinner still shows.
    await act(() => jest.advanceTimersByTime(999));
    await reachEnd();
    expect(skipsSent()).toEqual([undefined, 10]);
    expect(screen.getByLabelText('Loading more tips')).toBeTruthy();

    // Completes the 1000 ms, which removes the spinner and lets the next report through with skip
    // 20.
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByLabelText('Loading more tips')).toBeNull();
    await reachEnd();
    expect(skipsSent()).toEqual([undefined, 10, 20]);
  });

  // The clock is not advanced between the two reports, so the second request proves that a failure
  // starts no hold. Both ask with skip 10, as the failed page added nothing.
  it('frees the guard at once when a further page fails', async () => {
    transport().on({ method: 'GET', path: tipsPath }, serveTips(10));
    renderWithNavigation(BraaiTipsScreen, 'BraaiTips');
    await screen.findByText('Tip #1');
    transport().once({ method: 'GET', path: tipsPath }, 'network-failure');

    await reachEnd();
    expect(screen.queryByLabelText('Loading more tips')).toBeNull();
    await reachEnd();
    expect(skipsSent()).toEqual([undefined, 10, 10]);
    expect(numbersHeld()).toHaveLength(10);
  });

  // The second case is a successful reply of the wrong shape, which must end in the failure state
  // too, with its own reason.
  it.each([
    ['fails', 'network-failure' as const, "Couldn't reach the server."],
    ['is not a list', { body: { tips: [] } }, "The server's reply couldn't be read."],
  ])(
    'says the tips could not load when the first page %s, and "Try again" asks again',
    async (_, reply, why) => {
      transport().on({ method: 'GET', path: tipsPath }, serveTips(12));
      // Replaces one reply; the retry then gets the standing answer from serveTips.
      transport().once({ method: 'GET', path: tipsPath }, reply);
      renderWithNavigation(BraaiTipsScreen, 'BraaiTips');
      expect(await screen.findByText("Couldn't load the braai tips.")).toBeTruthy();
      expect(screen.getByText(why)).toBeTruthy();
      expect(screen.getByText('Ultimate Braai Tips!')).toBeTruthy();
      expect(screen.queryByText(/^Tip #/)).toBeNull();

      await pressTryAgain();
      expect(await screen.findByText('Tip #1')).toBeTruthy();
      // The retry asks for the first page again, without a skip.
      expect(filtersSent()).toEqual([
        { order: 'number ASC', limit: 10 },
        { order: 'number ASC', limit: 10 },
      ]);
    },
  );

  // The page passes its query on as a success after such a failure, so PageStates keeps the list
  // and the message appears in the footer.
  it('keeps the tips when a further page fails and offers "Try again" at the end', async () => {
    transport().on({ method: 'GET', path: tipsPath }, serveTips(20));
    renderWithNavigation(BraaiTipsScreen, 'BraaiTips');
    await screen.findByText('Tip #1');
    transport().once({ method: 'GET', path: tipsPath }, { status: 503, body: '<html>busy</html>' });

    await reachEnd();
    expect(
      screen.getByText("Couldn't load more. The server had a problem. Please try again shortly."),
    ).toBeTruthy();
    expect(numbersHeld()).toHaveLength(10);
    expect(screen.queryByText(/saved/)).toBeNull();

    // This button runs the same handler as reaching the end, so it repeats skip 10 and brings the
    // total to 20.
    await pressTryAgain();
    expect(numbersHeld()).toHaveLength(20);
    expect(skipsSent()).toEqual([undefined, 10, 10]);
    expect(screen.queryByText(/Couldn't load more/)).toBeNull();
  });

  it('ignores the end of the list while the first page is on its way', async () => {
    transport().hold({ method: 'GET', path: tipsPath });
    renderWithNavigation(BraaiTipsScreen, 'BraaiTips');
    await settle();
    // No list to reach the end of yet: only the placeholder under the header.
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
    expect(filtersSent()).toHaveLength(1);

    transport()
      .held()[0]
      .resolve({ body: tips(10) });
    await settle();
    await reachEnd();
    expect(skipsSent()).toEqual([undefined, 10]);
  });

  // The entries have an object as number, a missing tip and a bare string in place of a tip. All
  // three must still give a row, and three fit within the four rows drawn initially.
  it('shows tips with odd fields without breaking', async () => {
    transport().on(
      { method: 'GET', path: tipsPath },
      { body: [{ id: 1, number: { n: 1 }, tip: ['x'] }, { id: 2, number: 2 }, 'stray'] },
    );
    renderWithNavigation(BraaiTipsScreen, 'BraaiTips');
    expect(await screen.findByText('Tip #2')).toBeTruthy();
    expect(screen.getAllByText(/^Tip #/)).toHaveLength(3);
  });

  it('drops the hold when the page goes before it ends', async () => {
    transport().on({ method: 'GET', path: tipsPath }, serveTips(20));
    const { unmount } = renderWithNavigation(BraaiTipsScreen, 'BraaiTips');
    await screen.findByText('Tip #1');
    // Spied on after the first page is shown, so the hold started below is recorded.
    const setTimeoutSpy = jest.spyOn(global, 'setTimeout');
    const clearTimeoutSpy = jest.spyOn(global, 'clearTimeout');
    await reachEnd();
    // The delay singles out the hold among other timers. If none was started, the index is -1 and
    // reading the result throws, which fails the test.
    const holdIndex = setTimeoutSpy.mock.calls.findIndex(([, delay]) => delay === 1000);
    const hold = setTimeoutSpy.mock.results[holdIndex].value;

    unmount();
    // Compares the handle itself, so clearing some other timer would not pass.
    expect(clearTimeoutSpy).toHaveBeenCalledWith(hold);
  });
});
