export type DropdownItem = { label: string; value: string; index: number };

export type OutletDropdownProps = {
  /** Placeholder and accessible name. */
  label: string;
  items: readonly DropdownItem[];
  /** The chosen text; empty or unknown shows the placeholder. */
  value: string;
  onChange(item: DropdownItem): void;
};
