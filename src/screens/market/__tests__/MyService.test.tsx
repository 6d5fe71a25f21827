/*
 * Opens the member's own shop with a scripted server reply and looks at what is drawn: the
 * services, a full failure notice, or a retry beside an older list. Account, device storage and
 * network state are set up before each test, because the screen combines them with the reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ServicesAPI } from '../../../api/ServicesAPI';
import type { User } from '../../../api/types/User';
import { isNetworkReachable } from '../../../platform/network';
import { LocalStorage } from '../../../storage/LocalStorage';
import { SET_ACCOUNT } from '../../../store/actions';
import { eventually } from '../../../testing/eventually';
import { renderWithStore, resetStore, settle, store } from '../../auth/testFixtures';
import MyService from '../MyService';

// The own shop's load: what the member sees when the server does not give the shop.

jest.mock('../../../platform/network', () => ({ isNetworkReachable: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    getState: () => ({ type: 'stack', routeNames: ['MyService'] }),
    getParent: () => undefined,
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
  }),
}));

const getServiceMe = jest.spyOn(ServicesAPI, 'getServiceMe');
/**
 * The seller is the account signed in by `beforeEach`, so the record counts as this member's own
 * by the rule in `ownShop`.
 */
const own = { id: 's1', title: 'Logo design', publish: true, user: 'm1' };

beforeEach(async () => {
  // This forgets recorded calls but not replies queued with `mockResolvedValueOnce`, hence the
  // separate reset of `getServiceMe`.
  jest.clearAllMocks();
  // A shop read that a test does not script answers an empty shop.
  getServiceMe.mockReset().mockResolvedValue([] as never);
  resetStore();
  (isNetworkReachable as jest.Mock).mockResolvedValue(true);
  act(() => {
    store.dispatch({ type: SET_ACCOUNT, value: { id: 'm1', profile: { pseudo: 'Ana' } } as User });
  });
  // The device copy outlives a store reset; a leftover list would be there to show when a load
  // fails.
  await LocalStorage.removeServicesMe();
});

async function openShop() {
  renderWithStore(<MyService />);
  await settle();
}

it.each<[string, unknown]>([
  ['no reply', undefined],
  ['an error body', { message: 'Unauthorized' }],
])('a shop that could not be read (%s) says so, and Try again shows it', async (_label, reply) => {
  // The first reply feeds the opening and the second feeds the retry. Both failures arrive as
  // resolved values, not as rejections.
  getServiceMe.mockResolvedValueOnce(reply as never).mockResolvedValueOnce([own] as never);
  await openShop();
  await eventually(() => expect(screen.getByTestId('load-failed')).toBeTruthy());
  expect(screen.queryByText('Logo design')).toBeNull();

  fireEvent.press(screen.getByText('Try again'));
  await eventually(() => expect(screen.getByText('Logo design')).toBeTruthy());
  expect(screen.queryByTestId('load-failed')).toBeNull();
  expect(screen.queryByText('Try again')).toBeNull();
});

it('a failed load keeps what the device holds, and says it could not refresh it', async () => {
  // Must be stored before the screen opens. With something to show, the failure becomes a retry
  // next to the list, without `load-failed`.
  await LocalStorage.saveServicesMe([own]);
  getServiceMe.mockResolvedValueOnce(undefined as never);
  await openShop();
  await eventually(() => expect(screen.getByText('Try again')).toBeTruthy());
  expect(screen.getByText('Logo design')).toBeTruthy();
  expect(screen.queryByTestId('load-failed')).toBeNull();
});

it('an empty shop the server gave shows no failure', async () => {
  getServiceMe.mockResolvedValueOnce([] as never);
  await openShop();
  // A check for absence passes too early if the load is still running, so this waits once more.
  await settle();
  expect(screen.queryByText('Try again')).toBeNull();
});
