/*
 * Follows the sign-in screen through its checks, the token request, the member sync and the
 * navigation that comes after. The API, the sync, the network and the toast are mocked, but the
 * store is real, so the tests can read the effects of dispatches from it. The screen is rendered
 * in two forms: as a route, where closing goes back, and as a sheet, where a `_hidden` callback
 * closes it. Tests that expect a completed sign-in set up both the login reply and the sync before
 * they press the button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AccountAPI } from '../../../api/AccountAPI';
import { isNetworkReachable } from '../../../platform/network';
import { syncAccount } from '../../../services/accountSync';
import { SET_ACCOUNT, SET_HIDDEN } from '../../../store/actions';
import { MessageToast } from '../../../utils/MessageToast';
import Login from '../Login';
import {
  deferred,
  fakeNavigation,
  renderWithStore,
  resetStore,
  settle,
  store,
} from '../testFixtures';

jest.mock('../../../api/AccountAPI', () => ({
  AccountAPI: { login: jest.fn(), register: jest.fn(), forgotPassword: jest.fn() },
}));
jest.mock('../../../services/accountSync', () => ({ syncAccount: jest.fn() }));
jest.mock('../../../platform/network', () => ({ isNetworkReachable: jest.fn() }));
jest.mock('../../../utils/MessageToast', () =>
  jest.requireActual('../../../testing/messageToastMock').messageToastMock(),
);

const login = AccountAPI.login as jest.Mock;
const sync = syncAccount as jest.Mock;
const online = isNetworkReachable as jest.Mock;
const toast = MessageToast as jest.Mock;

/**
 * In these tests a true `neverUpdate` marks a profile that still has to be completed, and false a
 * finished one.
 */
const member = (neverUpdate: boolean) => ({ id: 'm1', _id: 'm1', neverUpdate, profile: {} });

/** The sync as the shared one behaves: it stores and dispatches the record, the bar flag first. */
function syncSucceeds(record: ReturnType<typeof member>) {
  // Dispatching to the real store matters: a mock that merely returned `ok` would leave the store
  // without a member for the code that runs after the sync.
  sync.mockImplementation(async () => {
    store.dispatch({ type: SET_HIDDEN, value: record.neverUpdate });
    store.dispatch({ type: SET_ACCOUNT, value: record });
    return { ok: true, member: record };
  });
}

/**
 * Checks the title of every toast on the way. As it returns all the bodies, comparing with a list
 * of one also proves that there was no second message.
 */
function toastBodies(): string[] {
  return toast.mock.calls.map(([content]) => {
    expect(content.title).toBe('Information');
    return content.body as string;
  });
}

/**
 * An empty string means the field is never touched, so no change event is fired for it.
 */
function fill(email: string, password: string) {
  if (email !== '') fireEvent.changeText(screen.getByPlaceholderText('E-mail address'), email);
  if (password !== '') fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}

/**
 * Waits after the press because the handler is asynchronous and its effects are not there when
 * `press` returns.
 */
async function pressSignIn() {
  fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
  await settle();
}

beforeEach(() => {
  jest.clearAllMocks();
  // The store is shared by the tests in this module, so a member or flag left by one would show up
  // in the next.
  resetStore();
  online.mockResolvedValue(true);
});

describe('the checks of Login, in their order', () => {
  // The rows fix the order: empty fields first, then the address format, then the connection.
  // Offline with an empty form therefore gives the login-and-password text, and the offline text
  // needs a form that passes.
  it.each([
    ['both fields empty', '', '', true, 'Please check your login and password'],
    ['an empty e-mail with a password', '', 'secret', true, 'Please check your login and password'],
    [
      'an empty password',
      'camille@brinovel.test',
      '',
      true,
      'Please check your login and password',
    ],
    ['a malformed address', 'camille@brinovel', 'secret', true, 'Invalid email address'],
    // Offline is only asked once the fields pass.
    ['offline with an empty form', '', '', false, 'Please check your login and password'],
    [
      'offline with a good form',
      'camille@brinovel.test',
      'secret',
      false,
      'You are in offline mode, you cannot perform this action',
    ],
  ])('%s', async (_label, email, password, isOnline, body) => {
    online.mockResolvedValue(isOnline);
    renderWithStore(<Login navigation={fakeNavigation()} />);
    fill(email, password);
    await pressSignIn();
    expect(toastBodies()).toEqual([body]);
    expect(login).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // The hint under the field does not block the button. The two checks differ in this direction
  // for a quoted local part, and the address must be sent exactly as typed.
  it('a quoted local part is flagged while typing and still signs in', async () => {
    login.mockResolvedValue({ token: 'tok' });
    syncSucceeds(member(false));
    renderWithStore(<Login navigation={fakeNavigation()} />);
    fill('"camille"@brinovel.test', 'secret');
    expect(screen.getByText('Format non valid !')).toBeTruthy();
    await pressSignIn();
    expect(login).toHaveBeenCalledWith({ email: '"camille"@brinovel.test', password: 'secret' });
    expect(toast).not.toHaveBeenCalled();
  });

  // The opposite case: no hint while typing, but a refusal on the button.
  it('a domain without a dot passes the typing check but not the button', async () => {
    renderWithStore(<Login navigation={fakeNavigation()} />);
    fill('camille@localhost', 'secret');
    expect(screen.queryByText('Format non valid !')).toBeNull();
    await pressSignIn();
    expect(toastBodies()).toEqual(['Invalid email address']);
  });
});

describe('the sign-in reply', () => {
  // None of the three replies holds a usable token: one has no such key, one is undefined and one
  // has an empty string. They must all stop before the sync.
  it.each([
    ['an error body', { message: 'Email ou mot de passe incorrect' }],
    ['no reply at all', undefined],
    ['an empty token', { token: '' }],
  ])('%s: the login-and-password text, overlay off, nothing synchronised', async (_l, reply) => {
    login.mockResolvedValue(reply);
    const nav = fakeNavigation();
    renderWithStore(<Login navigation={nav} />);
    fill('camille@brinovel.test', 'wrong');
    await pressSignIn();
    expect(toastBodies()).toEqual(['Please check your login and password']);
    expect(sync).not.toHaveBeenCalled();
    expect(nav.push).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('the overlay covers the form while the sign-in runs', async () => {
    // A promise the test settles by hand keeps the sign-in pending, so the overlay can be seen and
    // a second tap tried.
    const reply = deferred<unknown>();
    login.mockReturnValue(reply.promise);
    syncSucceeds(member(false));
    renderWithStore(<Login navigation={fakeNavigation()} />);
    fill('camille@brinovel.test', 'secret');
    await pressSignIn();
    expect(screen.getByTestId('loading')).toBeTruthy();
    // A second tap while it runs sends nothing more.
    await pressSignIn();
    expect(login).toHaveBeenCalledTimes(1);
    // Resolved inside `act` because the reply sets off state updates in the mounted screen.
    await act(async () => reply.resolve({ token: 'tok' }));
    await settle();
    // The token from the reply is passed on as it came, with the `full` mode.
    expect(sync).toHaveBeenCalledWith('full', 'tok');
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('a right password whose member cannot be loaded gets the unreachable text, not the password one', async () => {
    login.mockResolvedValue({ token: 'tok' });
    // The password was accepted and the failure lies in loading the member, so blaming the
    // password would mislead.
    sync.mockResolvedValue({ ok: false });
    const nav = fakeNavigation();
    const hidden = jest.fn();
    renderWithStore(<Login navigation={nav} _hidden={hidden} />);
    fill('camille@brinovel.test', 'secret');
    await pressSignIn();
    expect(toastBodies()).toEqual(['You are in offline mode, you cannot perform this action']);
    expect(nav.push).not.toHaveBeenCalled();
    expect(hidden).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading')).toBeNull();
    // The mocked sync dispatches nothing here, so a member in the store could only have been put
    // there by the screen itself.
    expect(store.getState().Account.currentUser).toBeNull();
  });
});

describe('after the synchronisation', () => {
  // Crosses two independent conditions. An incomplete profile adds the push, a sheet adds the
  // closing call, and a completed profile on a route causes neither.
  it.each([
    ['route, profile to complete', true, false, ['push RegisterConnect']],
    ['route, completed profile', false, false, []],
    ['sheet, profile to complete', true, true, ['push RegisterConnect', '_hidden']],
    ['sheet, completed profile', false, true, ['_hidden']],
  ])('%s', async (_label, neverUpdate, asSheet, effects) => {
    // Both callbacks write to one array, so the comparison covers their order too: the wizard is
    // pushed before the sheet closes.
    const calls: string[] = [];
    login.mockResolvedValue({ token: 'tok' });
    syncSucceeds(member(neverUpdate));
    const nav = fakeNavigation();
    nav.push.mockImplementation((name: string, params: unknown) => {
      expect(params).toEqual({ indexCOnnect: 0 });
      calls.push(`push ${name}`);
    });
    const hidden = jest.fn(() => calls.push('_hidden'));
    renderWithStore(<Login navigation={nav} _hidden={asSheet ? hidden : undefined} />);
    fill('camille@brinovel.test', 'secret');
    await pressSignIn();
    expect(calls).toEqual(effects);
    // The flag was set by the mocked sync; the screen must leave it as it is, so it equals
    // `neverUpdate`.
    expect(store.getState().Account.hiddenButtonTabUser).toBe(neverUpdate);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a stack without the wizard opens it through the sign-in stack', async () => {
    login.mockResolvedValue({ token: 'tok' });
    syncSucceeds(member(true));
    // The route names given here do not include `RegisterConnect`, so the screen has to go through
    // `AuthenStack` and name the wizard as a nested screen with its own parameters.
    const nav = fakeNavigation(['Jobs', 'Login', 'AuthenStack']);
    renderWithStore(<Login navigation={nav} />);
    fill('camille@brinovel.test', 'secret');
    await pressSignIn();
    expect(nav.push).toHaveBeenCalledWith('AuthenStack', {
      screen: 'RegisterConnect',
      params: { indexCOnnect: 0 },
    });
  });
});

describe('the other controls', () => {
  it.each([
    ['as a route it shows the bar and leaves the screen', false],
    ['in the sheet it shows the bar and only closes the sheet', true],
  ])('close: %s', (_label, asSheet) => {
    // The flag starts as true so that reading false after the press proves the close control
    // changed it.
    act(() => {
      store.dispatch({ type: SET_HIDDEN, value: true });
    });
    const nav = fakeNavigation();
    const hidden = jest.fn();
    renderWithStore(<Login navigation={nav} _hidden={asSheet ? hidden : undefined} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(store.getState().Account.hiddenButtonTabUser).toBe(false);
    // Exactly one of the two ways out may be used: going back in the sheet form would also leave
    // the screen underneath.
    expect(nav.goBack).toHaveBeenCalledTimes(asSheet ? 0 : 1);
    expect(hidden).toHaveBeenCalledTimes(asSheet ? 1 : 0);
  });

  // Here the links are expected to use `push`, not `navigate`, again with undefined parameters.
  it.each([
    ['Forgot my password?', 'ForgotToPassword'],
    ['Sign up', 'Register'],
  ])('%s pushes %s on the navigation given', (label, route) => {
    const nav = fakeNavigation();
    renderWithStore(<Login navigation={nav} />);
    fireEvent.press(screen.getByText(label));
    expect(nav.push).toHaveBeenCalledWith(route, undefined);
  });

  it('the typing check comes and goes under the field', () => {
    renderWithStore(<Login navigation={fakeNavigation()} />);
    const field = screen.getByPlaceholderText('E-mail address');
    // The steps run on one mounted field, so the hint must also go away again: `c@b` follows a
    // flagged empty text and has to clear it. The second step differs from the first by a trailing
    // space alone.
    const steps: [string, boolean][] = [
      ['camille@brinovel.test', false],
      ['camille@brinovel.test ', true],
      ['', true],
      ['c@b', false],
    ];
    for (const [text, flagged] of steps) {
      fireEvent.changeText(field, text);
      expect(screen.queryByText('Format non valid !') !== null).toBe(flagged);
    }
  });
});
