import type { ReactNode } from 'react';

export type PrintSheetProps = {
  /** What the page prints as; plain document content on the web. */
  children: ReactNode;
};
