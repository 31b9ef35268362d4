/** Phones have no print control. */
export function PrintButton() {
  return null;
}
