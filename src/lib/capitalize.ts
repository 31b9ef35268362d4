/** The text with its first character in upper case and the rest unchanged (occasion captions, page titles). */
export function Capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
