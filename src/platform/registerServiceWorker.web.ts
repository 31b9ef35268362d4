import { logger } from '../client';
/** Where the production build's service worker lives: at the root, so that it serves every address. */
const SERVICE_WORKER_URL = '/sw.js';

/**
 * Registers the service worker of the production build once the page has loaded, so that it never
 * competes with the first requests. Development builds have none: it would serve yesterday's bundle.
 * A worker that cannot be registered (plain http on another host, a private window) leaves the app
 * working online as before.
 */
export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register(SERVICE_WORKER_URL)
      .catch((failure: unknown) => logger.log('The app cannot work offline here:', failure));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
