import type { PrintSheetProps } from './PrintSheet.types';

/** Phones print nothing of their own. */
export function PrintSheet(_props: PrintSheetProps) {
  return null;
}
