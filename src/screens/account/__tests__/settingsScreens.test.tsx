/*
 * Drives the settings screen and the notification settings screen against a real store, with the
 * server calls, sign-out, toasts and navigation mocked. Each test renders a screen, presses a
 * control, answers the confirmation if there is one, then waits with `settle` for the promises to
 * finish before it looks at calls and output. The `beforeEach` puts back the store, the signed-in
 * member and the alert spy that `answer` reads, so the tests depend on that setup.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AccountAPI } from '../../../api/AccountAPI';
import { AppAlert } from '../../../platform/alert';
import { signOutOnDevice } from '../../../services/accountSync';
import { SET_ACCOUNT, SET_MANAGE_NOTIF } from '../../../store/actions';
import { applyServerNotificationOptions } from '../../../store/notificationOptions';
import { MessageToast } from '../../../utils/MessageToast';
import { renderWithStore, resetStore, settle, store } from '../../auth/testFixtures';
import NotificationParams from '../NotificationParams';
import Params from '../Params';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outside variables whose
 * names begin with "mock". The object is read inside `useNavigation`, at render time, when it has
 * been assigned.
 */
const mockNav = {
  push: jest.fn(),
  reset: jest.fn(),
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  // The state describes a stack that knows a 'Home' route, which is the route the sign-out test
  // expects the reset to land on.
  getState: () => ({ type: 'stack', routeNames: ['Home', 'Params'], index: 1 }),
  getParent: () => undefined,
};
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNav }));
jest.mock('../../../api/AccountAPI', () => ({
  AccountAPI: {
    deleteAccoutMe: jest.fn(),
    getNotifOptionEnable: jest.fn(),
    getNotificationOption: jest.fn(),
  },
}));
jest.mock('../../../services/accountSync', () => ({ signOutOnDevice: jest.fn() }));
jest.mock('../../../store/notificationOptions', () => ({
  applyServerNotificationOptions: jest.fn(),
}));
// The shared mock is loaded inside the factory because the hoisted call runs before ordinary
// imports are ready.
jest.mock('../../../utils/MessageToast', () =>
  jest.requireActual('../../../testing/messageToastMock').messageToastMock(),
);

/**
 * The toast mock is called as a function with one options object; its `body` is the text the
 * member would read.
 */
const toasts = () => (MessageToast as jest.Mock).mock.calls.map(([a]) => a.body);
let alert: jest.SpyInstance;
/** Presses a button of the confirmation last shown. */
const answer = (text: 'Yes' | 'No') => {
  // The buttons are the third argument of the alert. `onPress` is optional, so answering with a
  // button that has no handler does nothing.
  const buttons = alert.mock.calls.at(-1)[2] as { text: string; onPress?: () => void }[];
  buttons.find((b) => b.text === text)!.onPress?.();
};

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so resolved values set by one test stay
  // until another sets them.
  jest.clearAllMocks();
  resetStore();
  // The empty implementation keeps a real dialog from opening while still recording its title,
  // text and buttons.
  alert = jest.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);
  act(() => {
    // The deletion tests expect this 'm1' as the argument of the delete call.
    store.dispatch({ type: SET_ACCOUNT, value: { id: 'm1', _id: 'm1', profile: {} } });
  });
  (signOutOnDevice as jest.Mock).mockResolvedValue(undefined);
});

describe('settings', () => {
  it('sign-out asks first; "No" does nothing, "Yes" signs out on the device alone', async () => {
    renderWithStore(<Params />);
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
      'Information',
      'Are you sure you want to disconnect ?',
    ]);
    answer('No');
    await settle();
    expect(signOutOnDevice).not.toHaveBeenCalled();
    // The alert was shown once, so this answers the same dialog again. That proves "No" left
    // nothing behind and "Yes" alone triggers the sign-out.
    answer('Yes');
    await settle();
    expect(signOutOnDevice).toHaveBeenCalledTimes(1);
    expect(AccountAPI.deleteAccoutMe).not.toHaveBeenCalled();
    expect(mockNav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
  });

  // The deciding value is whether the server replied, not whether it agreed: a status 500 still
  // signs the member out, while no reply keeps the session and shows the offline toast.
  it.each([
    ['accepted', { ok: true, status: 200, body: {} }, true],
    ['refused', { ok: false, reached: true, status: 500, body: {} }, true],
    ['not reached', { ok: false, reached: false }, false],
  ])('a deletion %s: signed out only when the server answered', async (_label, outcome, out) => {
    (AccountAPI.deleteAccoutMe as jest.Mock).mockResolvedValue(outcome);
    renderWithStore(<Params />);
    fireEvent.press(screen.getByRole('button', { name: 'Delete My Account' }));
    answer('Yes');
    await settle();
    expect(AccountAPI.deleteAccoutMe).toHaveBeenCalledWith('m1');
    expect((signOutOnDevice as jest.Mock).mock.calls.length).toBe(out ? 1 : 0);
    expect(toasts()).toEqual(
      out ? [] : ['You are in offline mode, you cannot perform this action'],
    );
    // The loading overlay must be gone in all three outcomes, including the one that leaves the
    // member on this screen.
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

describe('notification settings', () => {
  // The second row has no `isEnable`, which counts as off: turning it on sends `false` as the
  // state before the change.
  const rows = [
    { id: 1, type: 'like', value: 'Answers liked', isEnable: true },
    { id: 2, type: 'message', value: 'Messages received' },
  ];

  // The last two columns are opposites: `to` is the switch's new position, `sent` the old one that
  // goes to the server.
  it.each([
    ['on to off', 'Answers liked', false, true],
    ['off to on', 'Messages received', true, false],
  ])(
    '%s sends the state before the change, then merges what the server holds',
    async (_l, name, to, sent) => {
      const options = [{ type: 'like', isEnable: false }];
      (AccountAPI.getNotifOptionEnable as jest.Mock).mockResolvedValue({
        ok: true,
        status: 200,
        body: {},
      });
      (AccountAPI.getNotificationOption as jest.Mock).mockResolvedValue(options);
      act(() => {
        store.dispatch({ type: SET_MANAGE_NOTIF, value: rows });
      });
      renderWithStore(<NotificationParams />);
      fireEvent(screen.getByLabelText(name), 'valueChange', to);
      await settle();
      expect(AccountAPI.getNotifOptionEnable).toHaveBeenCalledWith({
        isEnable: sent,
        typeNotification: rows.find((r) => r.value === name)!.type,
      });
      // The merge is mocked and changes no store data, so the switch position checked next cannot
      // come from it.
      expect(applyServerNotificationOptions).toHaveBeenCalledWith(options);
      expect(screen.getByLabelText(name).props.value).toBe(to);
    },
  );

  it('a change the server refused puts the switch back and says so', async () => {
    (AccountAPI.getNotifOptionEnable as jest.Mock).mockResolvedValue({ ok: false, reached: false });
    // With no option list to read back, the switch can return to on just by the screen restoring
    // its earlier value.
    (AccountAPI.getNotificationOption as jest.Mock).mockResolvedValue(undefined);
    act(() => {
      store.dispatch({ type: SET_MANAGE_NOTIF, value: rows });
    });
    renderWithStore(<NotificationParams />);
    fireEvent(screen.getByLabelText('Answers liked'), 'valueChange', false);
    await settle();
    expect(screen.getByLabelText('Answers liked').props.value).toBe(true);
    expect(toasts()).toEqual(['You are in offline mode, you cannot perform this action']);
  });
});
