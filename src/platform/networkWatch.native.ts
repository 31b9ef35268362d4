import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { WatchNetwork } from './networkWatch.types';

/**
 * A device with a network counts as online; only a known "no network" counts as offline. NetInfo's
 * "internet reachable" probe is off: it asks a host on the internet over and over, and a phone on
 * a kitchen Wi-Fi that reaches the server but not that host would wait for ever.
 */
function isOnline(state: Pick<NetInfoState, 'isConnected'>): boolean {
  return state.isConnected !== false;
}

export const watchNetwork: WatchNetwork = (report) => {
  NetInfo.configure({ reachabilityShouldRun: () => false, shouldFetchWiFiSSID: false });
  return NetInfo.addEventListener((state) => report(isOnline(state)));
};
