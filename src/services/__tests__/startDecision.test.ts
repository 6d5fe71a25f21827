/*
 * Runs the start decision against the real reducer and the mocked device storage, with the account
 * requests and the network check replaced by fakes. Requests, dispatched actions and screen
 * replacements are all written to one shared list, so a test can compare their order across these
 * sources. A test first fills the storage and, where needed, changes the replies through serve(),
 * then calls run(), which builds a new store and returns the final account state with the
 * replacements. Storage, event list and replies are renewed before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { legacy_createStore } from 'redux';

import { AccountAPI } from '../../api/AccountAPI';
import { isNetworkReachable } from '../../platform/network';
import { LocalStorage } from '../../storage/LocalStorage';
import { manageNotifList } from '../../store/initialData';
import { Reducer } from '../../store/Reducer';
import type { AppAction } from '../../store/types';
import { runStartDecision, type StartReplacement } from '../startDecision';

jest.mock('../../api/AccountAPI', () => ({
  AccountAPI: {
    getSubscribersMe: jest.fn(),
    getNotificationMe: jest.fn(),
    getUserMeReply: jest.fn(),
    getNotificationOption: jest.fn(),
  },
}));
jest.mock('../../platform/network', () => ({ isNetworkReachable: jest.fn() }));

/**
 * The same mock function under a type that allows mockImplementation.
 */
const reachable = isNetworkReachable as jest.Mock;

const complete = { _id: 'm1', id: 'm1', neverUpdate: false, profile: { pseudo: 'Ana' } };
/**
 * neverUpdate set to true is what marks a profile as unfinished and sends the member to the
 * wizard.
 */
const incomplete = { ...complete, neverUpdate: true };
/**
 * The stored and the fresh page differ on purpose, totalDocs 4 against 1, so the final state tells
 * which of them was used.
 */
const storedPage = { docs: [], totalDocs: 4 };
const freshPage = { docs: [{ type: 'like' }], totalDocs: 1 };

/**
 * Replaced by a new array before each test. The fakes read the variable when they are called, so
 * they write to the current list.
 */
let events: string[];

/** The record request's exchange: the member record with 200 unless a status is given. */
function serve(me: unknown, status = 200): void {
  // Only the record request answers with an envelope of reached, status and body; the other three
  // resolve to the bare data.
  const replies: [jest.Mock, string, unknown][] = [
    [AccountAPI.getSubscribersMe as jest.Mock, 'subscribers', []],
    [AccountAPI.getNotificationMe as jest.Mock, 'notifications', freshPage],
    [AccountAPI.getUserMeReply as jest.Mock, 'me', { reached: true, status, body: me }],
    [
      AccountAPI.getNotificationOption as jest.Mock,
      'options',
      manageNotifList.map((r) => ({ type: r.type, isEnable: false })),
    ],
  ];
  for (const [fn, name, reply] of replies) {
    // The reset drops whatever an earlier test put on the mock, such as a fixed resolved value.
    // The event is written when the request starts, before its reply is available.
    fn.mockReset().mockImplementation(async () => {
      events.push(`GET ${name}`);
      return reply;
    });
  }
}

/**
 * Plays one app start on an empty store. The network answer is the only input passed in;
 * everything else comes from storage and from the replies set by serve().
 */
async function run(online: boolean) {
  const store = legacy_createStore(Reducer);
  const target = {
    getState: store.getState,
    dispatch: <T extends AppAction>(action: T): T => {
      // SET_HIDDEN is the one action listed with its value, because hiding and showing the bar
      // would otherwise look the same in the list.
      const shown =
        action.type === 'SET_HIDDEN' ? `SET_HIDDEN ${String(action.value)}` : action.type;
      // Written before the store handles the action, so the list follows the order of dispatching.
      events.push(shown);
      return store.dispatch(action);
    },
  };
  reachable.mockImplementation(async () => {
    events.push('reachable?');
    return online;
  });
  const replacements: StartReplacement[] = [];
  await runStartDecision((to) => {
    events.push(`replace ${to.name}`);
    replacements.push(to);
  }, target);
  return { state: store.getState().Account, replacements };
}

beforeEach(async () => {
  events = [];
  await LocalStorage.clearAll();
  // The default replies describe a finished profile. A test that needs others calls serve() again
  // before run().
  serve(complete);
});

/** A member signed in on an earlier run: the record and the token. */
async function storeMember(record: unknown): Promise<void> {
  // The record and the token are separate entries. With the record alone, the start treats the
  // person as a visitor.
  await AsyncStorage.setItem('account', JSON.stringify(record));
  await LocalStorage.saveToken('tok-stored');
}

describe('without a stored member', () => {
  // Each row holds the entries to store and the full list of events expected. The flag counts by
  // being present: the text "false" leads to Shoots just as "true" does.
  it.each<[string, [string, string][], string[]]>([
    ['nothing stored', [], ['SET_HIDDEN true', 'replace Welcom']],
    ['the first-run flag', [['welcom', 'true']], ['replace Shoots']],
    ['a first-run flag of any value', [['welcom', 'false']], ['replace Shoots']],
    [
      'an account that is no member record',
      [['account', JSON.stringify({ message: 'Unauthorized' })]],
      ['SET_HIDDEN true', 'replace Welcom'],
    ],
    [
      'an unreadable account',
      [
        ['account', '{not json'],
        ['welcom', 'true'],
      ],
      ['replace Shoots'],
    ],
  ])('with %s', async (_, items, expected) => {
    if (items.length) await AsyncStorage.multiSet(items);
    await run(true);
    // The comparison covers the whole list, so it also proves that neither the network check nor
    // any request took place.
    expect(events).toEqual(expected);
  });
});

describe('a stored member, online', () => {
  // Gives each test here an old page, which the synchronisation either replaces with the fresh one
  // or keeps.
  beforeEach(async () => {
    await AsyncStorage.setItem('notificationConsent', JSON.stringify(storedPage));
  });

  it('hides the bar, asks the network, then synchronises and shows the bar again', async () => {
    await storeMember(complete);
    const { state, replacements } = await run(true);
    expect(events).toEqual([
      'SET_HIDDEN true',
      'reachable?',
      'GET subscribers',
      'GET notifications',
      'GET me',
      'GET options',
      'SET_NOTIFICATION',
      'SET_MANAGE_NOTIF',
      'SET_ACCOUNT',
      'SET_HIDDEN false',
    ]);
    expect(replacements).toEqual([]);
    expect(state.currentUser).toEqual(complete);
    expect(state.notifications).toEqual(freshPage);
  });

  // Each row holds the stored record and the server's body. The values 1 and "true" count like
  // true. In the last row the body is no member record, so the stored one decides.
  it.each<[string, unknown, unknown]>([
    ['the fresh record says so', complete, incomplete],
    ['the fresh record says so with 1', complete, { ...complete, neverUpdate: 1 }],
    ['the fresh record says so with "true"', complete, { ...complete, neverUpdate: 'true' }],
    ['the stored record says so and the server fails', incomplete, { message: 'Erreur' }],
  ])('goes to the profile wizard when %s', async (_, storedRecord, reply) => {
    await storeMember(storedRecord);
    serve(reply);
    const { state, replacements } = await run(true);
    expect(replacements).toEqual([{ name: 'RegisterConnect', params: { indexCOnnect: 0 } }]);
    // The account is in the store before the wizard opens. The bar is not shown again on this
    // path, so it stays hidden behind the wizard.
    expect(events.slice(-2)).toEqual(['SET_ACCOUNT', 'replace RegisterConnect']);
    expect(events).not.toContain('SET_HIDDEN false');
    expect(state.hiddenButtonTabUser).toBe(true);
  });

  it('keeps the stored member when the server fails on every request', async () => {
    await storeMember(complete);
    // Overwrites the replies from beforeEach on all four requests, including the record request,
    // so the line after the loop has to come second to give that one its own answer.
    for (const fn of Object.values(AccountAPI)) (fn as jest.Mock).mockResolvedValue(undefined);
    (AccountAPI.getUserMeReply as jest.Mock).mockResolvedValue({ reached: false });
    const { state } = await run(true);
    expect(state.currentUser).toEqual(complete);
    expect(state.notifications).toEqual(storedPage);
    expect(state.hiddenButtonTabUser).toBe(false);
  });
});

describe('a stored member whose session is gone', () => {
  // Nothing of the old member may stay: they start as any visitor would.
  it.each<[string, boolean, boolean, string[]]>([
    ['no token, online', true, false, ['SET_HIDDEN true', 'replace Welcom']],
    ['no token, offline', false, false, ['SET_HIDDEN true', 'replace Welcom']],
    ['no token, first-run flag set', true, true, ['replace Shoots']],
  ])('%s: a visitor, no request', async (_label, online, welcom, expected) => {
    // Written without storeMember() so that the token is missing.
    await AsyncStorage.setItem('account', JSON.stringify(complete));
    if (welcom) await LocalStorage.saveWelcom('true');
    const { state } = await run(online);
    // The network is not even asked about: without a token the stored record is dropped first, and
    // online or offline makes no difference.
    expect(events).toEqual(expected);
    expect(state.currentUser).toBeNull();
    expect(await LocalStorage.getAccount()).toBeNull();
  });

  // The tail is what follows the refused record request. With the flag set, the bar hidden at the
  // start has to be shown again before the feed opens.
  it.each<[string, boolean, string[]]>([
    ['first-run flag set: the feed with its bar', true, ['SET_HIDDEN false', 'replace Shoots']],
    ['first start: the first-run screen', false, ['SET_HIDDEN true', 'replace Welcom']],
  ])('a 401 on the record, %s', async (_label, welcom, tail) => {
    await storeMember(complete);
    await AsyncStorage.setItem('notificationConsent', JSON.stringify(storedPage));
    if (welcom) await LocalStorage.saveWelcom('true');
    serve({ message: 'Unauthorized' }, 401);
    const { state } = await run(true);
    // The options request is absent: the refusal of the record ends the synchronisation before it
    // is sent.
    expect(events).toEqual([
      'SET_HIDDEN true',
      'reachable?',
      'GET subscribers',
      'GET notifications',
      'GET me',
      ...tail,
    ]);
    expect(state.currentUser).toBeNull();
    expect(state.notifications).toBeNull();
    // Hidden on a first start, visible with the flag: the state mirrors the SET_HIDDEN value in
    // the tail.
    expect(state.hiddenButtonTabUser).toBe(!welcom);
    expect(await LocalStorage.getAccount()).toBeNull();
    // The token goes together with the record, so the next start finds no half of a session.
    expect(await LocalStorage.getToken()).toBeNull();
  });
});

describe('a stored member, offline', () => {
  it.each<[string, unknown, unknown]>([
    ['with a stored page', complete, storedPage],
    ['without a stored page', complete, null],
  ])('restores what the device holds, %s, and sends nothing', async (_, record, page) => {
    await storeMember(record);
    if (page) await AsyncStorage.setItem('notificationConsent', JSON.stringify(page));
    const { state, replacements } = await run(false);
    // SET_NOTIFICATION is dispatched in both rows; without a stored page the state simply ends up
    // with null.
    expect(events).toEqual(['SET_HIDDEN true', 'reachable?', 'SET_NOTIFICATION', 'SET_ACCOUNT']);
    expect(state.notifications).toEqual(page);
    expect(state.currentUser).toEqual(record);
    expect(replacements).toEqual([]);
  });

  it('sends an incomplete profile on to the wizard, as online', async () => {
    await storeMember(incomplete);
    const { replacements } = await run(false);
    // Only the requests are filtered out here, because the network check itself still takes place.
    expect(events.filter((e) => e.startsWith('GET'))).toEqual([]);
    expect(events.slice(-2)).toEqual(['SET_ACCOUNT', 'replace RegisterConnect']);
    expect(replacements).toEqual([{ name: 'RegisterConnect', params: { indexCOnnect: 0 } }]);
  });
});
