import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';

/**
 * A device with a network counts as online; only a known "no network" counts as offline. NetInfo's
 * "internet reachable" probe is off: it asks a host on the internet (or, in the browser, the
 * page's own host) over and over, and a phone on a kitchen Wi-Fi that reaches the server but not
 * that host would wait for ever.
 */
function isOnline(state: Pick<NetInfoState, 'isConnected'>): boolean {
  return state.isConnected !== false;
}

/** Feeds the query client's online state from NetInfo (navigator.onLine in the browser). */
export function watchConnection(): void {
  NetInfo.configure({ reachabilityShouldRun: () => false, shouldFetchWiFiSSID: false });
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => setOnline(isOnline(state))),
  );
}

export type Connection = 'online' | 'offline';

const subscribe = (onChange: () => void) => onlineManager.subscribe(onChange);
const current = () => onlineManager.isOnline();

/** Whether the device is online now, for the offline banner. */
export function useConnection(): Connection {
  return useSyncExternalStore(subscribe, current) ? 'online' : 'offline';
}
