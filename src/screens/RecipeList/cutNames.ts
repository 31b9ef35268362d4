import type { CutApi } from '../../client';

/** The name of every cut, in lower case, for the whole run; empty until its one request replies. */
let names: readonly string[] = [];

/** Whether the text, in any letter case, is the name of a cut. */
export function isCutName(text: string): boolean {
  return names.includes(text.toLowerCase());
}

/** Asks once for every cut and keeps their names; on failure the list stays empty for the run. */
export function fillCutNames(cuts: CutApi): void {
  cuts.find({}).subscribe({
    next: (reply) => {
      names = reply
        .map((cut) => cut.name)
        .filter((name): name is string => typeof name === 'string')
        .map((name) => name.toLowerCase());
    },
    error: (failure: unknown) => console.log(failure),
  });
}
