import type { ReactNode } from 'react';

export type TickBoxProps = {
  /** The ingredient's name, said by screen readers. */
  label: string;
  checked: boolean;
  onToggle: () => void;
  /** The row's text beside the box; a tap on it ticks the box too. */
  children?: ReactNode;
  /**
   * Brings the keyboard focus back to the box after each change of its tick, for a list that moves
   * the row when it is ticked.
   */
  keepFocus?: boolean;
};
