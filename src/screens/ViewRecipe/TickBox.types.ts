export type TickBoxProps = {
  /** The ingredient's name, said by screen readers. */
  label: string;
  checked: boolean;
  onToggle: () => void;
};
