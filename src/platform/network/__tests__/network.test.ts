/*
 * Checks that only a definite false from the connection library counts as offline, while null or a
 * failed check counts as reachable, and that the library's own probe stays off.
 */
import NetInfo from '@react-native-community/netinfo';

import { isNetworkReachable } from '..';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

const fetchState = NetInfo.fetch as jest.Mock;

describe('isNetworkReachable', () => {
  it.each<[string, boolean | null, boolean]>([
    ['connected', true, true],
    ['not connected', false, false],
    ['in an unknown state', null, true],
  ])('answers for a device %s', async (_, isConnected, expected) => {
    fetchState.mockResolvedValueOnce({ type: 'wifi', isConnected, isInternetReachable: null });
    await expect(isNetworkReachable()).resolves.toBe(expected);
  });

  it('lets the caller try the server when the check itself fails', async () => {
    fetchState.mockRejectedValueOnce(new Error('no native module'));
    await expect(isNetworkReachable()).resolves.toBe(true);
  });

  it('turns off the library probe, which would send requests of its own', async () => {
    await isNetworkReachable();
    // Configuration runs once per module load, so the first call recorded comes from whichever
    // test ran first. Clearing the mocks between tests would leave nothing to read here.
    const options = (NetInfo.configure as jest.Mock).mock.calls[0]?.[0];
    expect(options.reachabilityShouldRun()).toBe(false);
  });
});
