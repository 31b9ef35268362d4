import { onlineManager } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';

import { watchNetwork } from '../platform/networkWatch';

/** Feeds the query client's online state from the platform's network state. */
export function watchConnection(): void {
  onlineManager.setEventListener((setOnline) => watchNetwork(setOnline));
}

export type Connection = 'online' | 'offline';

const subscribe = (onChange: () => void) => onlineManager.subscribe(onChange);
const current = () => onlineManager.isOnline();

/** Whether the device is online now, for the offline banner. */
export function useConnection(): Connection {
  return useSyncExternalStore(subscribe, current) ? 'online' : 'offline';
}
