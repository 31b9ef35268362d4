/** Phones install the app whole; there is nothing to register. */
export function registerServiceWorker(): void {}
