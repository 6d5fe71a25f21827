/*
 * Exercises the sign-up form through its rendered controls, with the account calls, the sync, the
 * network probe, the toast and the date picker mocked. A typical test sets the mocked replies,
 * renders the screen, fills it from a Form value and presses the create button, then reads the
 * toasts, calls and navigation that result. The suites follow that press through the local checks,
 * the body sent and the handling of the reply, where a created account leads to login, then
 * syncAccount, then possibly a push. The date button and the choice panels are tested on their
 * own. Mocks and store outlive a test, so beforeEach clears both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { WriteOutcome } from '../../../api/outcome';
import { AccountAPI } from '../../../api/AccountAPI';
import { DatePicker } from '../../../platform/datePicker';
import { isNetworkReachable } from '../../../platform/network';
import { syncAccount } from '../../../services/accountSync';
import { SET_ACCOUNT, SET_HIDDEN } from '../../../store/actions';
import { accepted, NOT_SENT, refused } from '../../../testing/outcomes';
import { MessageToast } from '../../../utils/MessageToast';
import Register from '../Register';
import { fakeNavigation, renderWithStore, resetStore, settle, store } from '../testFixtures';

// These functions return undefined until a test gives them a reply, so a test that gets past the
// checks has to set register first.
jest.mock('../../../api/AccountAPI', () => ({
  AccountAPI: { login: jest.fn(), register: jest.fn(), forgotPassword: jest.fn() },
}));
jest.mock('../../../services/accountSync', () => ({ syncAccount: jest.fn() }));
jest.mock('../../../platform/network', () => ({ isNetworkReachable: jest.fn() }));
// Jest lifts this call above the imports, so the helper is required inside the factory and not
// imported at the top.
jest.mock('../../../utils/MessageToast', () =>
  jest.requireActual('../../../testing/messageToastMock').messageToastMock(),
);
// The picker is driven through its props, as the platform's would call them.
jest.mock('../../../platform/datePicker', () => ({ DatePicker: jest.fn(() => null) }));

/**
 * The casts only change the type: each constant is the same mock function the screen receives,
 * which makes mockResolvedValue and mock.calls available here.
 */
const register = AccountAPI.register as jest.Mock;
const login = AccountAPI.login as jest.Mock;
const sync = syncAccount as jest.Mock;
const online = isNetworkReachable as jest.Mock;
const toast = MessageToast as jest.Mock;
const picker = DatePicker as unknown as jest.Mock;

const OFFLINE = 'You are in offline mode, you cannot perform this action';
const EMPTY = 'Please fill in the empty fields';
const NO_DATE = 'Please fill in the date of birth';
const TERMS = 'You must accept the general conditions of use';
const BAD_ADDRESS = 'Invalid email address';
const CREATED = 'Congratulations, your registration is registered';
const TAKEN = 'An account already exists with this email address';

/**
 * Returns the bodies in call order and checks the title on the way. Comparing the result with a
 * list therefore pins the number of toasts and their order as well as their text.
 */
function toastBodies(): string[] {
  return toast.mock.calls.map(([content]) => {
    expect(content.title).toBe('Information');
    return content.body as string;
  });
}

/**
 * Each render of the screen calls the mocked picker again, so the last call holds the current
 * props. Props read before an event are stale afterwards, which is why the tests call this again
 * after a press.
 */
function pickerProps() {
  const last = picker.mock.calls[picker.mock.calls.length - 1];
  return last![0] as React.ComponentProps<typeof DatePicker>;
}

/**
 * What a test enters on the screen. A field left out keeps the screen's initial value; company and
 * female select the second entry of their panel, and without them the first entry, person or male,
 * is what gets sent.
 */
interface Form {
  nom?: string;
  prenom?: string;
  email?: string;
  password?: string;
  date?: Date;
  terms?: boolean;
  company?: boolean;
  female?: boolean;
}

/**
 * Passes the local checks as it stands, so a row that overrides one field by spreading it fails
 * because of that field alone. Date months count from 0: 2 is March.
 */
const FULL: Form = {
  nom: 'Durand',
  prenom: 'Camille',
  email: 'camille@brinovel.test',
  password: 'Secret1!',
  date: new Date(1990, 2, 5),
  terms: true,
};

function fill(form: Form) {
  const type = (placeholder: string, text?: string) => {
    // An empty text is skipped just like a missing one, so a row with nom set to '' leaves the
    // field untouched and does not type an empty string.
    if (text) fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  };
  type('Last name*', form.nom);
  type('First name*', form.prenom);
  type('E-mail address*', form.email);
  type('Password', form.password);
  if (form.company) {
    // The panel has to be opened first, because its entries are on screen only while it is open.
    fireEvent.press(screen.getByTestId('choice-profile'));
    fireEvent.press(screen.getByText('Company'));
  }
  if (form.female) {
    fireEvent.press(screen.getByTestId('choice-gender'));
    fireEvent.press(screen.getByText('Women'));
  }
  if (form.date) {
    fireEvent.press(screen.getByTestId('birth-date'));
    // The mocked picker draws no button, so confirming means calling its handler directly, inside
    // act so that the new date is applied before the next step. The constant keeps the type
    // narrowed to Date inside the closure, where form.date could again be undefined.
    const picked = form.date;
    act(() => pickerProps().onConfirm(picked));
  }
  if (form.terms) fireEvent.press(screen.getByRole('checkbox'));
}

/**
 * The press starts an asynchronous chain that begins with the network probe. Assertions made
 * before settle would run while that chain is still pending.
 */
async function pressCreate() {
  fireEvent.press(screen.getByRole('button', { name: 'Create my account' }));
  await settle();
}

beforeEach(() => {
  // clearAllMocks forgets the recorded calls but keeps the implementations, so a reply set by one
  // test would last into the next. That is why the network answer is set again here.
  jest.clearAllMocks();
  resetStore();
  online.mockResolvedValue(true);
});

describe('the checks of Register, in their order', () => {
  // The order shows in the rows where several checks would fail at once: an empty form offline
  // reports only the network, and the same form online reports the empty fields, not the missing
  // date or terms. The expected list holds one body, so a check that fails must also stop the ones
  // after it.
  it.each<[string, Form, boolean, string]>([
    ['offline with an empty form: the network is asked first', {}, false, OFFLINE],
    ['an empty form', {}, true, EMPTY],
    ['no last name', { ...FULL, nom: '' }, true, EMPTY],
    ['no first name', { ...FULL, prenom: '' }, true, EMPTY],
    ['no e-mail', { ...FULL, email: '' }, true, EMPTY],
    ['no password', { ...FULL, password: '' }, true, EMPTY],
    ['no date picked', { ...FULL, date: undefined }, true, NO_DATE],
    ['the terms not accepted', { ...FULL, terms: false }, true, TERMS],
    [
      'a malformed address, checked last',
      { ...FULL, email: 'camille@brinovel' },
      true,
      BAD_ADDRESS,
    ],
  ])('%s', async (_label, form, isOnline, body) => {
    online.mockResolvedValue(isOnline);
    renderWithStore(<Register navigation={fakeNavigation()} />);
    fill(form);
    await pressCreate();
    expect(toastBodies()).toEqual([body]);
    expect(register).not.toHaveBeenCalled();
  });
});

describe('what the sign-up sends', () => {
  it.each<[string, Form, Record<string, string>]>([
    [
      'a person, the first gender, 5 March 1990',
      FULL,
      {
        gender: 'male',
        birthDay: '05',
        birthMonth: '03',
        birthYear: '1990',
        typeInscription: 'realnames',
      },
    ],
    [
      'a company, the second gender, a date in October',
      { ...FULL, company: true, female: true, date: new Date(1985, 9, 21) },
      {
        gender: 'female',
        birthDay: '21',
        birthMonth: '10',
        birthYear: '1985',
        typeInscription: 'society',
      },
    ],
    [
      'a date in the future is taken as it is',
      { ...FULL, date: new Date(2099, 11, 31) },
      {
        gender: 'male',
        birthDay: '31',
        birthMonth: '12',
        birthYear: '2099',
        typeInscription: 'realnames',
      },
    ],
  ])('%s', async (_label, form, expected) => {
    // This message is neither the created text nor a duplicate, so the flow ends after the request
    // and the body can be looked at by itself.
    register.mockResolvedValue(accepted({ message: 'other' }));
    renderWithStore(<Register navigation={fakeNavigation()} />);
    fill(form);
    await pressCreate();
    const body = register.mock.calls[0]![0];
    // toEqual ignores the order of keys, so the names are compared as a list to pin that order
    // too.
    expect(Object.keys(body)).toEqual([
      'email',
      'password',
      'confirm',
      'firstname',
      'lastname',
      'society',
      'gender',
      'birthDay',
      'birthMonth',
      'birthYear',
      'typeInscription',
    ]);
    // The date goes out as three strings, with the month counted from 1 and padded to two digits:
    // new Date(1990, 2, 5) gives '05', '03' and '1990'. confirm repeats the password, and society
    // stays empty even in the company row, where typeInscription carries the profile.
    expect(body).toEqual({
      email: 'camille@brinovel.test',
      password: 'Secret1!',
      confirm: 'Secret1!',
      firstname: 'Camille',
      lastname: 'Durand',
      society: '',
      ...expected,
    });
    // Any other message shows nothing, and the form stays as it was.
    expect(toast).not.toHaveBeenCalled();
    expect(login).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

describe('the date button and its picker', () => {
  it('starts on the moment the screen was made, in French, titled "creneaux"', () => {
    // The exact starting moment cannot be known, so it is bracketed between this reading and one
    // taken after the press.
    const before = Date.now();
    renderWithStore(<Register navigation={fakeNavigation()} />);
    expect(screen.getByText('00/00/000')).toBeTruthy();
    expect(pickerProps().visible).toBe(false);
    fireEvent.press(screen.getByTestId('birth-date'));
    const props = pickerProps();
    expect(props).toMatchObject({
      visible: true,
      mode: 'date',
      title: 'creneaux',
      locale: 'fr_FR',
      confirmText: 'Confirm',
      cancelText: 'Cancel',
      textColor: '#000000',
    });
    expect(props.date!.getTime()).toBeGreaterThanOrEqual(before);
    expect(props.date!.getTime()).toBeLessThanOrEqual(Date.now());
  });

  it('confirming shows DD/MM/YYYY; cancelling keeps the earlier value', () => {
    renderWithStore(<Register navigation={fakeNavigation()} />);
    // Cancel with nothing picked, confirm 5 March 1990, cancel after that pick.
    const steps: [Date | null, string][] = [
      [null, '00/00/000'],
      [new Date(1990, 2, 5), '05/03/1990'],
      [null, '05/03/1990'],
    ];
    // All the steps run on one mounted screen, each starting from what the last one left. The
    // final cancel thus shows that 05/03/1990 survives, which a fresh render could not.
    for (const [date, shown] of steps) {
      fireEvent.press(screen.getByTestId('birth-date'));
      act(() => (date ? pickerProps().onConfirm(date) : pickerProps().onCancel()));
      expect(pickerProps().visible).toBe(false);
      expect(screen.getByTestId('birth-date')).toHaveTextContent(shown);
    }
  });
});

describe('the server reply', () => {
  it.each<[string, WriteOutcome, string[]]>([
    ['"duplicate" at the start', refused(400, 'duplicate key: auth.email'), [TAKEN]],
    ['"duplicate" further on', refused(409, 'E11000 duplicate key error'), [TAKEN]],
    ['any other message', accepted({ message: 'Utilisateur créé' }), []],
    ['no message', accepted({}), []],
    ['no reply', NOT_SENT, []],
    // A refusal is no account, whatever its body says.
    ['the created text with an error status', refused(500, 'Utilisateur créé !'), []],
  ])('%s', async (_label, outcome, bodies) => {
    // None of these outcomes may lead to a sign-in. "duplicate" is recognised anywhere in the text
    // and under both 400 and 409, while the remaining rows end without a toast but must still
    // remove the loading indicator.
    register.mockResolvedValue(outcome);
    renderWithStore(<Register navigation={fakeNavigation()} />);
    fill(FULL);
    await pressCreate();
    expect(toastBodies()).toEqual(bodies);
    expect(login).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it.each([
    ['a profile to complete goes on to the wizard', true, ['RegisterConnect']],
    ['a completed profile stays for the layout switch', false, []],
  ])('created: %s', async (_label, neverUpdate, pushed) => {
    register.mockResolvedValue(accepted({ message: 'Utilisateur créé !' }, 201));
    login.mockResolvedValue({ token: 'tok' });
    const record = { id: 'n1', neverUpdate, profile: {} };
    // The mock writes to the store as well as returning the member, because the hidden flag and
    // the account are read from there. neverUpdate feeds both the flag and the record, so the two
    // agree.
    sync.mockImplementation(async () => {
      store.dispatch({ type: SET_HIDDEN, value: neverUpdate });
      store.dispatch({ type: SET_ACCOUNT, value: record });
      return { ok: true, member: record };
    });
    const nav = fakeNavigation();
    renderWithStore(<Register navigation={nav} />);
    fill(FULL);
    await pressCreate();
    expect(toastBodies()).toEqual([CREATED]);
    expect(login).toHaveBeenCalledWith({ email: 'camille@brinovel.test', password: 'Secret1!' });
    // 'tok' comes from the login reply above, which shows that the sync runs with the token just
    // obtained.
    expect(sync).toHaveBeenCalledWith('withoutOptions', 'tok');
    expect(nav.push.mock.calls.map(([name]) => name)).toEqual(pushed);
    if (pushed.length)
      expect(nav.push).toHaveBeenCalledWith('RegisterConnect', { indexCOnnect: 0 });
    expect(store.getState().Account.hiddenButtonTabUser).toBe(neverUpdate);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it.each([
    ['the sign-in reply has no token: only the success alert', undefined, undefined, [CREATED]],
    [
      'the member cannot be loaded: the unreachable text too',
      { token: 'tok' },
      { ok: false },
      [CREATED, OFFLINE],
    ],
  ])('created, but %s', async (_label, loginReply, syncReply, bodies) => {
    // In both rows the account already exists when the later step fails, so the success text comes
    // first. Without a token nothing more is said; with one, the failed sync adds the OFFLINE text
    // after it.
    register.mockResolvedValue(accepted({ message: 'Utilisateur créé !' }, 201));
    login.mockResolvedValue(loginReply);
    sync.mockResolvedValue(syncReply);
    const nav = fakeNavigation();
    renderWithStore(<Register navigation={nav} />);
    fill(FULL);
    await pressCreate();
    expect(toastBodies()).toEqual(bodies);
    expect(nav.push).not.toHaveBeenCalled();
    expect(store.getState().Account.currentUser).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

describe('the choice panels', () => {
  it('show while their flag is set and hide on a choice', () => {
    renderWithStore(<Register navigation={fakeNavigation()} />);
    expect(screen.queryByTestId('popup-list')).toBeNull();
    fireEvent.press(screen.getByTestId('choice-profile'));
    // The texts of the two entries are joined with nothing between them, so this one string pins
    // both the entries and their order.
    expect(screen.getByTestId('popup-list')).toHaveTextContent('PersonCompany');
    fireEvent.press(screen.getByText('Company'));
    expect(screen.queryByTestId('popup-list')).toBeNull();
    expect(screen.getByTestId('choice-profile')).toHaveTextContent('Company');
    fireEvent.press(screen.getByTestId('choice-gender'));
    fireEvent.press(screen.getByText('Women'));
    expect(screen.queryByTestId('popup-list')).toBeNull();
    expect(screen.getByTestId('choice-gender')).toHaveTextContent('Women');
  });

  it('the close control pops the screen', () => {
    const nav = fakeNavigation();
    renderWithStore(<Register navigation={nav} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});
