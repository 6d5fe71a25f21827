/*
 * Checks the password-reset screen from typed address to final navigation, with the API, network,
 * toast and alert replaced by mocks. A reset passes the address check, then the connectivity
 * check, then the request; the tests pin that order and which channel answers. Refusals made
 * before sending, and requests that never arrived, use the toast, while a request that reached the
 * server uses the alert.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AccountAPI } from '../../../api/AccountAPI';
import { AppAlert } from '../../../platform/alert';
import { isNetworkReachable } from '../../../platform/network';
import { MessageToast } from '../../../utils/MessageToast';
import ForgotToPassword from '../ForgotToPassword';
import { fakeNavigation, renderWithStore, settle } from '../testFixtures';

// Jest hoists these calls above the imports, so the screen and the test share the same mock
// functions.
jest.mock('../../../api/AccountAPI', () => ({
  AccountAPI: { forgotPassword: jest.fn() },
}));
jest.mock('../../../platform/network', () => ({ isNetworkReachable: jest.fn() }));
// The helper is loaded inside the factory because a hoisted factory cannot use the imports of this
// module.
jest.mock('../../../utils/MessageToast', () =>
  jest.requireActual('../../../testing/messageToastMock').messageToastMock(),
);
jest.mock('../../../platform/alert', () => ({ AppAlert: { alert: jest.fn() } }));

const forgot = AccountAPI.forgotPassword as jest.Mock;
const online = isNetworkReachable as jest.Mock;
const toast = MessageToast as jest.Mock;
const alert = AppAlert.alert as jest.Mock;

const SENT =
  "A reset email has been sent to you. Don't forget to check your spam folder if necessary.";
const OFFLINE = 'You are in offline mode, you cannot perform this action';

/**
 * Null leaves the field untouched, while an empty string fires a change event; the first two rows
 * below depend on that difference.
 */
async function reset(email: string | null) {
  if (email !== null) fireEvent.changeText(screen.getByPlaceholderText('E-mail address'), email);
  fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
  await settle();
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the network answer is set again for each
  // test.
  jest.clearAllMocks();
  online.mockResolvedValue(true);
});

describe('the checks of the reset', () => {
  // The fourth row fixes the order: offline with `camille@localhost` reports the address, not the
  // connection.
  it.each([
    ['nothing typed', null, true, 'Invalid email address'],
    ['a cleared field', '', true, 'Invalid email address'],
    ['a host without a dot', 'camille@localhost', true, 'Invalid email address'],
    [
      'offline, with an address that would be refused',
      'camille@localhost',
      false,
      'Invalid email address',
    ],
    ['offline, with a good address', 'camille@brinovel.test', false, OFFLINE],
  ])('%s', async (_label, email, isOnline, body) => {
    online.mockResolvedValue(isOnline);
    renderWithStore(<ForgotToPassword navigation={fakeNavigation()} />);
    await reset(email);
    expect(toast).toHaveBeenCalledWith({ title: 'Information', body });
    expect(forgot).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  // The check while typing is looser than the one on the button: `camille@localhost` gets no hint
  // here, yet is refused in the table above.
  it.each([
    ['a good address', 'camille@brinovel.test', false],
    ['a host without a dot', 'camille@localhost', false],
    ['a broken address', 'camille@brinovel.test@', true],
    ['the empty text', '', true],
  ])('under the field, %s', (_label, text, flagged) => {
    renderWithStore(<ForgotToPassword navigation={fakeNavigation()} />);
    fireEvent.changeText(screen.getByPlaceholderText('E-mail address'), text);
    expect(screen.queryByText('Format non valid !') !== null).toBe(flagged);
  });
});

describe('the reply', () => {
  // Whatever the server answered, it was reached: the reset asks nothing more of the reply.
  it.each<[string, number, unknown]>([
    ['a confirmation', 200, { message: 'Si un compte existe pour cette adresse...' }],
    ['a refusal', 400, { message: 'Adresse e-mail invalide' }],
    ['an unknown address answered like a known one', 404, { message: 'Utilisateur introuvable' }],
    ['a bare list', 200, []],
    ['an empty body', 200, undefined],
    ['an HTML error page', 500, undefined],
  ])('%s: the same confirmation, whose Ok pops the screen', async (_label, status, replyBody) => {
    // The body varies from a message to a list to nothing, and the status from 200 to 500; only
    // `reached` may affect the result.
    forgot.mockResolvedValue({ reached: true, status, body: replyBody });
    const nav = fakeNavigation();
    renderWithStore(<ForgotToPassword navigation={nav} />);
    await reset('camille@brinovel.test');
    expect(forgot).toHaveBeenCalledWith('camille@brinovel.test');
    expect(toast).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, body, buttons] = alert.mock.calls[0]!;
    expect([title, body, buttons.map((b: { text: string }) => b.text)]).toEqual([
      'Information',
      SENT,
      ['Ok'],
    ]);
    // The screen must wait for the answer to the alert, so this has to be checked before the
    // handler is called.
    expect(nav.goBack).not.toHaveBeenCalled();
    // The mocked alert draws no button, so the test calls the handler itself.
    buttons[0].onPress();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('a request that never reached the server is no success: the offline text', async () => {
    forgot.mockResolvedValue({ reached: false });
    renderWithStore(<ForgotToPassword navigation={fakeNavigation()} />);
    await reset('camille@brinovel.test');
    expect(alert).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith({ title: 'Information', body: OFFLINE });
    // The form is still there, so the member can try again.
    expect(screen.getByPlaceholderText('E-mail address')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

describe('the links', () => {
  // These links are expected to use `navigate` with no parameters.
  it.each([
    ['Log In', 'Login'],
    ['Sign up!', 'Register'],
  ])('%s navigates to %s', (label, route) => {
    const nav = fakeNavigation();
    renderWithStore(<ForgotToPassword navigation={nav} />);
    fireEvent.press(screen.getByText(label));
    expect(nav.navigate).toHaveBeenCalledWith(route, undefined);
  });

  it('the close control pops the screen', () => {
    const nav = fakeNavigation();
    renderWithStore(<ForgotToPassword navigation={nav} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});
