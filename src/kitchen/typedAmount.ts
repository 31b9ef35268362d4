/** A number as a cook types it: "600", "0,6" (a decimal comma), ".5"; at most one separator. */
const NUMBER = /^(\d+(?:[.,]\d+)?|[.,]\d+)/;

/** What was typed: a number and what follows it ("600 g" → 600 and "g"), or null when it starts with none. */
export function typedAmount(text: string): { amount: number; rest: string } | null {
  const trimmed = text.trim();
  const found = NUMBER.exec(trimmed);
  if (!found) return null;
  const rest = trimmed.slice(found[0].length);
  // "1.2.3" or "12,5,0": the number goes on as something that is no unit.
  if (/^[.,\d]/.test(rest)) return null;
  return { amount: Number(found[0].replace(',', '.')), rest: rest.trim() };
}
