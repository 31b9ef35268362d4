import { useEffect, useState, type ComponentType } from 'react';

export type PageModule = { default: ComponentType<object> };
export type PreloadablePage = ComponentType<object> & { preload: () => Promise<void> };

/**
 * Phones carry every page in the one bundle, so a page's module is evaluated as the app starts, as
 * it always was (the recipe list asks for the cut names then); the page shows once it has been.
 */
export function lazyPage(load: () => Promise<PageModule>): PreloadablePage {
  let Page: ComponentType<object> | undefined;
  const loading = load().then((module) => {
    Page = module.default;
  });

  function PhonePage(props: object) {
    const [, setLoaded] = useState(Page !== undefined);
    useEffect(() => {
      if (Page === undefined) void loading.then(() => setLoaded(true));
    }, []);
    return Page ? <Page {...props} /> : null;
  }

  return Object.assign(PhonePage, { preload: () => Promise.resolve() });
}
