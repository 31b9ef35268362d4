import { useIsFocused } from '@react-navigation/native';
import { createPortal } from 'react-dom';

import type { PrintSheetProps } from './PrintSheet.types';

/**
 * What a page prints as: a plain document beside the app, hidden on screen. While one is there the
 * printed page is that document alone: no header, bars, buttons or dark background, and it runs over
 * as many sheets as it needs, which the app's full-window layout cannot.
 */
export function PrintSheet({ children }: PrintSheetProps) {
  // Only the page on screen prints, not one kept alive under it or in another section.
  const shown = useIsFocused();
  if (!shown) return null;
  return createPortal(<div className="print-sheet">{children}</div>, document.body);
}
