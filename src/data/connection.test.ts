/*
 * Plays the device's network reports by hand and checks that the hook and the query client's
 * online state follow them. NetInfo's functions are mocks here, so the listener that
 * `watchConnection` registers is taken from the recorded calls.
 */
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { useConnection, watchConnection } from './connection';

afterEach(() => {
  // `onlineManager` is shared state, so a test that stops while offline must not leave it so.
  act(() => onlineManager.setOnline(true));
});

describe('connection state', () => {
  it('follows NetInfo without probing a host, and counts an unknown network as online', () => {
    watchConnection();
    expect(NetInfo.configure).toHaveBeenCalledWith(
      expect.objectContaining({ reachabilityShouldRun: expect.any(Function) }),
    );
    const [configuration] = jest.mocked(NetInfo.configure).mock.calls[0];
    expect(configuration.reachabilityShouldRun?.()).toBe(false);
    const report: NetInfoChangeHandler = jest.mocked(NetInfo.addEventListener).mock.calls[0][0];
    const { result } = renderHook(() => useConnection());
    expect(result.current).toBe('online');

    act(() => report({ isConnected: false } as Parameters<NetInfoChangeHandler>[0]));
    expect(result.current).toBe('offline');
    expect(onlineManager.isOnline()).toBe(false);

    // Coming from offline, this shows that null switches back to online and is not just ignored.
    act(() => report({ isConnected: null } as Parameters<NetInfoChangeHandler>[0]));
    expect(result.current).toBe('online');
  });
});
