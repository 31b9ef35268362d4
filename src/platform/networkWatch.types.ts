/** Told whether the device has a network, at once and at every change; the returned call stops it. */
export type WatchNetwork = (report: (online: boolean) => void) => () => void;
