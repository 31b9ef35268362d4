import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

const isShown = (element: Element) => element.getBoundingClientRect().width > 0;

/**
 * While the drawer is open the keyboard focus is inside it: it starts on `first` and, the page
 * behind being inert, Tab goes round the drawer's own controls. When it closes the focus goes back
 * to the control that opened it, or to the shown page's menu button if that one is gone.
 */
export function useDrawerFocus(open: boolean, first: RefObject<View | null>): void {
  useEffect(() => {
    if (!open) return undefined;
    const opener = document.activeElement;
    (first.current as unknown as HTMLElement | null)?.focus();
    return () => {
      const back =
        opener instanceof HTMLElement && opener.isConnected && isShown(opener)
          ? opener
          : [...document.querySelectorAll<HTMLElement>('[aria-label="Menu"]')].find(isShown);
      back?.focus();
    };
  }, [open, first]);
}
