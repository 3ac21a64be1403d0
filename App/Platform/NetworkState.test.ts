/*
 * Checks that NetInfo's three-way isConnected is narrowed to a plain boolean on both paths, the
 * one-off fetch and the listener, by feeding raw states to a mocked NetInfo.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { networkState } from './NetworkState';

const netInfo = jest.mocked(NetInfo);

describe('the network state', () => {
  it.each([
    [true, true],
    [null, true],
    [false, false],
  ])('counts isConnected %s as connected: %s', async (isConnected, expected) => {
    netInfo.fetch.mockResolvedValueOnce({ isConnected } as NetInfoState);
    await expect(networkState.fetch()).resolves.toEqual({ isConnected: expected });
  });

  it('hands changes to the listener the same way and unsubscribes', () => {
    const unsubscribe = jest.fn();
    let emit: (state: NetInfoState) => void = () => undefined;
    // Keeps the callback that addListener registers, so the test can play NetInfo and emit states
    // itself; the mock it returns is what stop() must end up calling.
    netInfo.addEventListener.mockImplementationOnce((listener) => {
      emit = listener;
      return unsubscribe;
    });
    const heard: boolean[] = [];
    const stop = networkState.addListener((status) => heard.push(status.isConnected));
    emit({ isConnected: false } as NetInfoState);
    emit({ isConnected: null } as NetInfoState);
    stop();
    expect(heard).toEqual([false, true]);
    expect(unsubscribe).toHaveBeenCalled();
  });
});
