/*
 * Drives the Login and Register screens against a recording HTTP server and checks which requests
 * leave the app, what ends up in the store and in LocalStorage, and what is printed. The replies
 * are set once for the run, while each test starts with an empty request list, no token or
 * account, and console methods that write to `logged`. The sign-in tests go through signIn, which
 * returns once finished has seen a member or an alert. A test that changes a reply must put the
 * usual one back, because later tests talk to the same server.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { LocalStorage } from '../../../storage/LocalStorage';
import { SET_MANAGE_NOTIF } from '../../../store/actions';
import { startRecordingServer, type RecordingServer } from '../../../testing/recordingServer';
import { MessageToast } from '../../../utils/MessageToast';
import Login from '../Login';
import Register from '../Register';
import { DatePicker } from '../../../platform/datePicker';
import { fakeNavigation, renderWithStore, resetStore, settle, store } from '../testFixtures';

// The real client, API objects, device store and account synchronisation, against a local
// server: only the network check, the alert and the picker are stood in for.
let mockBase = '';
// Jest lifts this call above the imports, and its factory may refer to an outer variable only
// because the name starts with `mock`. The real settings are copied, then the base address alone
// is replaced by a getter; a plain value would freeze the empty string that stands there before
// the server starts.
jest.mock('../../../api/config', () => {
  const config = { ...jest.requireActual('../../../api/config') };
  // Read at each request, once the server below has its port.
  Object.defineProperty(config, 'API_BASE_URL', { get: () => mockBase, enumerable: true });
  return config;
});
jest.mock('../../../platform/network', () => ({ isNetworkReachable: async () => true }));
jest.mock('../../../utils/MessageToast', () =>
  jest.requireActual('../../../testing/messageToastMock').messageToastMock(),
);
jest.mock('../../../platform/datePicker', () => ({ DatePicker: jest.fn(() => null) }));

/**
 * The password and the token are long, unusual strings, so a substring search through the log
 * cannot match them by chance.
 */
const PASSWORD = 'Pa55-word-never-logged';
const TOKEN = 'tok-3f9c2b1a-never-logged';
/**
 * The tests expect the store to hold exactly this object after a sign-in. It needs its profile: a
 * record without one is refused, as a case below shows.
 */
const MEMBER = { _id: 'm1', id: 'm1', neverUpdate: true, profile: { slug: 'camille' } };

let server: RecordingServer;
let logged: string[];

beforeAll(async () => {
  server = await startRecordingServer();
  mockBase = server.base;
  server.reply('/api/users/login', { body: JSON.stringify({ token: TOKEN }) });
  server.reply('/api/users/signup', { status: 201, body: '{"message":"Utilisateur créé !"}' });
  server.reply('/api/users/subscribers', { body: '[]' });
  server.reply('/api/notifications', { body: '{"docs":[],"totalDocs":4}' });
  server.reply('/api/notifications/options', { body: '[{"type":"like","isEnable":false}]' });
  server.reply('/api/users/me', { body: JSON.stringify(MEMBER) });
});

afterAll(() => server.close());

// Emptying the request array through its length keeps the same array object on the server. The
// token and account are removed before the console is spied on, so output from this clean-up does
// not reach `logged`.
beforeEach(async () => {
  server.requests.length = 0;
  jest.clearAllMocks();
  resetStore();
  await LocalStorage.removeToken();
  await LocalStorage.removeAccount();
  logged = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // Arguments that are not strings are serialised, so a secret held in a field of a logged
    // object is found too. The spy looks up `logged` at each call and so writes to the array of
    // the current test.
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
  }
});

afterEach(() => jest.restoreAllMocks());

function requested(): string[] {
  return server.requests.map((r) => `${r.method} ${r.url}`);
}

async function signIn() {
  renderWithStore(<Login navigation={fakeNavigation()} />);
  fireEvent.changeText(screen.getByPlaceholderText('E-mail address'), 'camille@brinovel.test');
  fireEvent.changeText(screen.getByPlaceholderText('Password'), PASSWORD);
  fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
  await finished();
}

/** The flow has ended: a member is in the store or an alert is up, and the overlay is gone. */
async function finished() {
  // waitFor repeats the callback until it stops throwing, which is why the condition sits inside
  // an expect. Both signs of an end start out false: beforeEach resets the store and clears the
  // calls of MessageToast. Without that, an alert from an earlier test would end the wait at once.
  await waitFor(() => {
    const ended =
      store.getState().Account.currentUser !== null ||
      (MessageToast as jest.Mock).mock.calls.length > 0;
    expect(ended && screen.queryByTestId('loading') === null).toBe(true);
  });
  await settle();
}

describe('a sign-in through the whole stack', () => {
  it('runs the full synchronisation in order, every request after the token carrying it', async () => {
    await signIn();
    // The comparison covers the whole list, so an extra, repeated or reordered request fails as
    // well as a lacking one.
    expect(requested()).toEqual([
      'POST /api/users/login',
      'GET /api/users/subscribers',
      'GET /api/notifications',
      'GET /api/notifications/options',
      'GET /api/users/me',
    ]);
    // No token is stored when the login is sent, so that request must go out without the header.
    expect(server.requests[0]!.headers.authorization).toBeUndefined();
    for (const r of server.requests.slice(1))
      expect(r.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(store.getState().Account.currentUser).toEqual(MEMBER);
    // The 4 is the totalDocs of the notifications reply, although its docs list is empty.
    expect(store.getState().Account.notifications?.totalDocs).toBe(4);
    expect(MessageToast).not.toHaveBeenCalled();
  });

  it('logs neither the password nor the token', async () => {
    await signIn();
    // Five requests show that the flow ran to its end; after an early stop, the search below would
    // prove little. The next check does the same for the log, since a loop over no lines passes.
    expect(server.requests).toHaveLength(5);
    expect(logged.length).toBeGreaterThan(0);
    for (const line of logged) {
      expect(line).not.toContain(PASSWORD);
      expect(line).not.toContain(TOKEN);
    }
  });

  it.each([
    ['an error body', { status: 401, body: '{"message":"Unauthorized"}' }],
    ['a record without profile', { body: '{"_id":"m1"}' }],
    ['a dropped connection', 'drop' as const],
  ])(
    'a right password with %s for the member: unreachable text, token removed',
    async (_l, reply) => {
      // Only the last of the five requests fails here. The login has already succeeded, so a null
      // token afterwards means that it was taken away again.
      server.reply('/api/users/me', reply);
      try {
        await signIn();
      } finally {
        // Restored in finally, so a failed sign-in in this case does not spoil the tests that
        // follow.
        server.reply('/api/users/me', { body: JSON.stringify(MEMBER) });
      }
      expect(MessageToast).toHaveBeenCalledWith({
        title: 'Information',
        body: 'You are in offline mode, you cannot perform this action',
      });
      expect(store.getState().Account.currentUser).toBeNull();
      expect(await LocalStorage.getToken()).toBeNull();
      expect(await LocalStorage.getAccount()).toBeNull();
    },
  );
});

describe('the notification options at sign-in', () => {
  // The nine rows the store starts with, as before any test signed in.
  const defaults = store.getState().Account.manageNotifList;
  // Runs after the outer beforeEach and puts back the very same array, on which the toBe check
  // below depends. The list was read while the tests were being collected, before a sign-in could
  // change it.
  beforeEach(() => {
    store.dispatch({ type: SET_MANAGE_NOTIF, value: defaults });
  });

  // The last column holds the kinds expected to be on afterwards, or null when the reply must
  // change nothing. In the last case the server names only `like`: nine rows remain, and `like` is
  // the one row whose isEnable is true.
  it.each([
    ['an error body', { status: 500, body: '{"message":"Erreur"}' }, null],
    ['a page instead of a list', { body: '{"docs":[]}' }, null],
    ['no reply', 'drop' as const, null],
    ['a list naming one kind', { body: '[{"type":"like","isEnable":true}]' }, ['like']],
  ])('%s', async (_label, reply, kept) => {
    // The outer beforeEach removes just the token and the account. Options stored by an earlier
    // test must go too, or the null expected below could not show that this sign-in wrote nothing.
    await LocalStorage.clearAll();
    server.reply('/api/notifications/options', reply);
    try {
      await signIn();
    } finally {
      server.reply('/api/notifications/options', { body: '[{"type":"like","isEnable":false}]' });
    }
    // Whatever the options reply, the member is signed in.
    expect(store.getState().Account.currentUser).toEqual(MEMBER);
    const stored = await LocalStorage.getManageNotif<{ type: string; isEnable?: boolean }[]>();
    const inStore = store.getState().Account.manageNotifList;
    if (kept === null) {
      // Not a list: nothing stored, the options in force stay as they were.
      expect(stored).toBeNull();
      // Compares identity, not content: even an equal copy of the list would fail.
      expect(inStore).toBe(defaults);
      expect(inStore).toHaveLength(9);
    } else {
      // Every row stays; only the kinds the server names are switched by it.
      expect(stored?.map((row) => row.type)).toEqual(defaults.map((row) => row.type));
      expect(inStore.filter((row) => row.isEnable === true).map((row) => row.type)).toEqual(kept);
      expect(inStore).toHaveLength(9);
    }
  });
});

describe('a sign-up through the whole stack', () => {
  it('sends the password only in the request bodies, never to the log', async () => {
    renderWithStore(<Register navigation={fakeNavigation()} />);
    const type = (placeholder: string, text: string) =>
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
    type('Last name*', 'Durand');
    type('First name*', 'Camille');
    type('E-mail address*', 'camille@brinovel.test');
    type('Password', PASSWORD);
    fireEvent.press(screen.getByTestId('birth-date'));
    // The picker is mocked and draws nothing, so the test plays its part by calling onConfirm
    // itself. The callback comes from the props of the latest render, as an earlier one could
    // belong to an outdated state of the form.
    const calls = (DatePicker as unknown as jest.Mock).mock.calls;
    const { onConfirm } = calls[calls.length - 1]![0];
    await settle();
    // Months count from zero, so this is 5 March 1990. The request must carry the day as '05',
    // padded to two digits.
    onConfirm(new Date(1990, 2, 5));
    await settle();
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: 'Create my account' }));
    // Only a member ends this wait; a sign-up that stops at an alert fails here by timeout.
    await waitFor(() => expect(store.getState().Account.currentUser).not.toBeNull());
    await settle();
    // A sign-up logs in by itself with a second request. Unlike a sign-in, it does not ask for the
    // notification options.
    expect(requested()).toEqual([
      'POST /api/users/signup',
      'POST /api/users/login',
      'GET /api/users/subscribers',
      'GET /api/notifications',
      'GET /api/users/me',
    ]);
    // One password was typed, and the body carries it twice, as password and as confirm.
    expect(JSON.parse(server.requests[0]!.body)).toMatchObject({
      password: PASSWORD,
      confirm: PASSWORD,
      birthDay: '05',
    });
    expect(store.getState().Account.currentUser).toEqual(MEMBER);
    for (const line of logged) {
      expect(line).not.toContain(PASSWORD);
      expect(line).not.toContain(TOKEN);
    }
  });
});
