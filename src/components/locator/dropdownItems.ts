/*
 * Turns labels into dropdown items; repeated labels differ only in `index`.
 */
import type { DropdownItem } from './OutletDropdown.types';

export function dropdownItems(labels: readonly string[]): DropdownItem[] {
  return labels.map((label, index) => ({ label, value: label, index }));
}
