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
    getUserMe: jest.fn(),
    getNotificationOption: jest.fn(),
  },
}));
jest.mock('../../platform/network', () => ({ isNetworkReachable: jest.fn() }));

const reachable = isNetworkReachable as jest.Mock;

const complete = { _id: 'm1', id: 'm1', neverUpdate: false, profile: { pseudo: 'Ana' } };
const incomplete = { ...complete, neverUpdate: true };
const storedPage = { docs: [], totalDocs: 4 };
const freshPage = { docs: [{ type: 'like' }], totalDocs: 1 };

let events: string[];

function serve(me: unknown): void {
  const replies: [jest.Mock, string, unknown][] = [
    [AccountAPI.getSubscribersMe as jest.Mock, 'subscribers', []],
    [AccountAPI.getNotificationMe as jest.Mock, 'notifications', freshPage],
    [AccountAPI.getUserMe as jest.Mock, 'me', me],
    [
      AccountAPI.getNotificationOption as jest.Mock,
      'options',
      manageNotifList.map((r) => ({ type: r.type, isEnable: false })),
    ],
  ];
  for (const [fn, name, reply] of replies) {
    fn.mockReset().mockImplementation(async () => {
      events.push(`GET ${name}`);
      return reply;
    });
  }
}

async function run(online: boolean) {
  const store = legacy_createStore(Reducer);
  const target = {
    getState: store.getState,
    dispatch: <T extends AppAction>(action: T): T => {
      const shown =
        action.type === 'SET_HIDDEN' ? `SET_HIDDEN ${String(action.value)}` : action.type;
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
  serve(complete);
});

describe('without a stored member', () => {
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
    expect(events).toEqual(expected);
  });
});

describe('a stored member, online', () => {
  beforeEach(async () => {
    await AsyncStorage.setItem('notificationConsent', JSON.stringify(storedPage));
  });

  it('hides the bar, asks the network, then synchronises and shows the bar again', async () => {
    await AsyncStorage.setItem('account', JSON.stringify(complete));
    const { state, replacements } = await run(true);
    expect(events).toEqual([
      'SET_HIDDEN true',
      'reachable?',
      'GET subscribers',
      'GET notifications',
      'SET_NOTIFICATION',
      'GET me',
      'GET options',
      'SET_MANAGE_NOTIF',
      'SET_ACCOUNT',
      'SET_HIDDEN false',
    ]);
    expect(replacements).toEqual([]);
    expect(state.currentUser).toEqual(complete);
    expect(state.notifications).toEqual(freshPage);
  });

  it.each<[string, unknown, unknown]>([
    ['the fresh record says so', complete, incomplete],
    ['the stored record says so and the server fails', incomplete, { message: 'Erreur' }],
  ])('goes to the profile wizard when %s', async (_, storedRecord, reply) => {
    await AsyncStorage.setItem('account', JSON.stringify(storedRecord));
    serve(reply);
    const { state, replacements } = await run(true);
    expect(replacements).toEqual([{ name: 'RegisterConnect', params: { indexCOnnect: 0 } }]);
    expect(events.slice(-2)).toEqual(['SET_ACCOUNT', 'replace RegisterConnect']);
    expect(events).not.toContain('SET_HIDDEN false');
    expect(state.hiddenButtonTabUser).toBe(true);
  });

  it('keeps the stored member when the server fails on every request', async () => {
    await AsyncStorage.setItem('account', JSON.stringify(complete));
    for (const fn of Object.values(AccountAPI)) (fn as jest.Mock).mockResolvedValue(undefined);
    const { state } = await run(true);
    expect(state.currentUser).toEqual(complete);
    expect(state.notifications).toEqual(storedPage);
    expect(state.hiddenButtonTabUser).toBe(false);
  });
});

describe('a stored member, offline', () => {
  it.each<[string, unknown, unknown]>([
    ['with a stored page', complete, storedPage],
    ['without a stored page', complete, null],
  ])('restores what the device holds, %s, and sends nothing', async (_, record, page) => {
    await AsyncStorage.setItem('account', JSON.stringify(record));
    if (page) await AsyncStorage.setItem('notificationConsent', JSON.stringify(page));
    const { state, replacements } = await run(false);
    expect(events).toEqual(['SET_HIDDEN true', 'reachable?', 'SET_NOTIFICATION', 'SET_ACCOUNT']);
    expect(state.notifications).toEqual(page);
    expect(state.currentUser).toEqual(record);
    expect(replacements).toEqual([]);
  });

  it('sends an incomplete profile on to the wizard, as online', async () => {
    await AsyncStorage.setItem('account', JSON.stringify(incomplete));
    const { replacements } = await run(false);
    expect(events.filter((e) => e.startsWith('GET'))).toEqual([]);
    expect(events.slice(-2)).toEqual(['SET_ACCOUNT', 'replace RegisterConnect']);
    expect(replacements).toEqual([{ name: 'RegisterConnect', params: { indexCOnnect: 0 } }]);
  });
});
