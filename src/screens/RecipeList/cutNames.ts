import type { CutApi } from '../../client';

/**
 * Every cut's name for the whole run, keyed in lower case and holding the name as the server spells
 * it; empty until its one request replies.
 */
let names: ReadonlyMap<string, string> = new Map();

/**
 * The server's own spelling of the cut the text names in any letter case. The server matches names
 * exactly, so a search for "rump" must ask for the cut "Rump" to find it.
 */
export function storedCutName(text: string): string | undefined {
  return names.get(text.toLowerCase());
}

/** Asks once for every cut and keeps their names; on failure the list stays empty for the run. */
export function fillCutNames(cuts: CutApi): void {
  cuts.find({}).subscribe({
    next: (reply) => {
      names = new Map(
        reply
          .map((cut) => cut.name)
          .filter((name): name is string => typeof name === 'string')
          .map((name) => [name.toLowerCase(), name]),
      );
    },
    error: (failure: unknown) => console.log(failure),
  });
}
