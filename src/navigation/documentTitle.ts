const appName = 'Quellhaven';

/** The browser tab's text: the page's title and the app's name. */
export function documentTitle(pageTitle: string | undefined): string {
  return pageTitle ? `${pageTitle} · ${appName}` : appName;
}
