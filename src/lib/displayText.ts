/**
 * A field of a server record as text to show: text as it is, a number in its usual written form,
 * and anything else (missing, null, a record, a list, true or false) as nothing, so that one odd
 * record never breaks the page that shows it.
 */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}
