import type { QueryClient } from '@tanstack/react-query';

import type { CutApi, CutFields } from '../../client';
import { firstResult } from '../../data/fromObservable';
import { queryKeys } from '../../data/queryKeys';
import { logger } from '../../client';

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

/** The request sent as the app starts, so that the first search finds the names already there. */
let askedAtStart: Promise<CutNames> | undefined;

/** Asks for every cut as the app starts; its reply serves the first search that needs the names. */
export function askCutNamesAtStart(cuts: CutApi): void {
  askedAtStart = firstResult(cuts.find({})).then(cutNamesOf);
  askedAtStart.catch((failure: unknown) => logger.log(failure));
}

function askCutNames(cuts: CutApi, signal: AbortSignal): Promise<CutNames> {
  const started = askedAtStart;
  const askAgain = () => firstResult(cuts.find({}), signal).then(cutNamesOf);
  if (!started) return askAgain();
  return started.catch(() => {
    if (askedAtStart === started) askedAtStart = undefined;
    return askAgain();
  });
}

/**
 * The cut names for a search: the ones already known for this run, else the start's reply, else
 * (when that failed) asked for again. A failure leaves them missing, so the next search asks again.
 */
export function cutNamesFor(client: QueryClient, cuts: CutApi): Promise<CutNames> {
  return client.fetchQuery({
    queryKey: queryKeys.cutNames(),
    queryFn: ({ signal }) => askCutNames(cuts, signal),
    staleTime: Infinity,
  });
}

/**
 * The server's own spelling of the cut the text names in any letter case. The server matches names
 * exactly, so a search for "rump" must ask for the cut "Rump" to find it.
 */
export function storedCutName(names: CutNames, text: string): string | undefined {
  return names.get(text.toLowerCase());
}
