import { logger, SDKModule, type CutFields } from '../../client';
import { appQueryClient } from '../appQueryClient';
import { firstResult } from '../fromObservable';
import { queryKeys } from '../queryKeys';

const api = new SDKModule({ services: ['CutApi'] });

/** Every cut's name keyed in lower case, holding the name as the server spells it. */
export type CutNames = ReadonlyMap<string, string>;

/** The names of a reply to the cut list; a reply that is not a list is a failed one. */
export function cutNamesOf(reply: unknown): CutNames {
  if (!Array.isArray(reply)) throw new TypeError('The cut list is not a list');
  return new Map(
    reply
      .map((cut: CutFields | null) => cut?.name)
      .filter((name): name is string => typeof name === 'string')
      .map((name) => [name.toLowerCase(), name]),
  );
}

/**
 * The names are kept for the run in the app's query client, whichever page searches: once known
 * they are never asked for again; a failure leaves them missing, so the next search asks again.
 */
const cutNamesQuery = {
  queryKey: queryKeys.cutNames(),
  queryFn: ({ signal }: { signal?: AbortSignal }) =>
    firstResult(api.CutApi.find({}), signal).then(cutNamesOf),
  staleTime: Infinity,
  // The request leaves at the call, as the app starts, whatever the connection state says yet.
  networkMode: 'always' as const,
};

/** The request sent as the app starts, until a search has found that it failed. */
let askedAtStart: Promise<CutNames> | undefined;

/** Asks for every cut as the app starts; its reply serves the first search that needs the names. */
export function askCutNamesAtStart(): void {
  askedAtStart = appQueryClient.fetchQuery(cutNamesQuery);
  askedAtStart.catch((failure: unknown) => logger.log(failure));
}

/**
 * The cut names for a search: the ones already known for this run, else the start's reply (or the
 * request still under way), else asked for again; the first search after a failed start asks again
 * at once.
 */
export function cutNamesFor(): Promise<CutNames> {
  const started = askedAtStart;
  if (!started) return appQueryClient.fetchQuery(cutNamesQuery);
  return started.catch(() => {
    if (askedAtStart === started) askedAtStart = undefined;
    return appQueryClient.fetchQuery(cutNamesQuery);
  });
}

/**
 * The server's own spelling of the cut the text names in any letter case. The server matches names
 * exactly, so a search for "rump" must ask for the cut "Rump" to find it.
 */
export function storedCutName(names: CutNames, text: string): string | undefined {
  return names.get(text.toLowerCase());
}
