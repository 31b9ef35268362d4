import type { WatchNetwork } from './networkWatch.types';

/** The browser's own word on the network: navigator.onLine and its online and offline events. */
export const watchNetwork: WatchNetwork = (report) => {
  const online = () => report(true);
  const offline = () => report(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  report(navigator.onLine !== false);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
};
