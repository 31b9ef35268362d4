import { isRecord } from '../../lib/isRecord';

/**
 * The sheet of built-in occasion pictures the production web build draws (one picture under the
 * other, each `width` by `height`) and lists in index.html; `slots` gives each picture's place on
 * it by the address of its own file.
 */
export type OccasionSheet = {
  src: string;
  width: number;
  height: number;
  count: number;
  slots: Record<string, number>;
};

/** The id of index.html's data block, as scripts/web/occasionSheet.js writes it. */
const BLOCK_ID = 'occasion-sheet';

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

function isSheet(value: unknown): value is OccasionSheet {
  if (!isRecord(value)) return false;
  const { src, width, height, count, slots } = value;
  return (
    typeof src === 'string' &&
    isCount(width) &&
    isCount(height) &&
    isCount(count) &&
    isRecord(slots) &&
    Object.values(slots).every(
      (slot) => typeof slot === 'number' && Number.isInteger(slot) && slot >= 0 && slot < count,
    )
  );
}

function readSheet(): OccasionSheet | null {
  const text =
    typeof document === 'undefined' ? null : document.getElementById(BLOCK_ID)?.textContent;
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isSheet(value) ? value : null;
  } catch {
    return null;
  }
}

let sheet: OccasionSheet | null | undefined;

/** The page's sheet, read once; null where the page lists none or an unusable one. */
export function occasionSheet(): OccasionSheet | null {
  if (sheet === undefined) sheet = readSheet();
  return sheet;
}
