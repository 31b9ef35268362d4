import type { Locator, Page } from 'playwright-core';

/** The elements of `locator` that are on screen (a page kept under another is in the tree too). */
export const visible = (locator: Locator) => locator.filter({ visible: true });

/** The first button on screen named exactly `name`. */
export const button = (page: Page, name: string | RegExp) =>
  visible(page.getByRole('button', { name, exact: true })).first();
