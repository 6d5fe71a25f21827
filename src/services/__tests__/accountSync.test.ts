/*
 * Runs the account sync and the device sign-out against faked requests, a real Redux store and the
 * device storage. Requests, storage writes and dispatches all append to one shared `events` log,
 * so a single array comparison checks the order across the three. Each test starts from cleared
 * storage and good replies, then replaces the replies it is about through `serve`. The cases cover
 * the order of steps in each version, what survives an unusable reply at start-up, after a sign-in
 * or on a refresh, and what a sign-out leaves behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { legacy_createStore } from 'redux';

import { AccountAPI } from '../../api/AccountAPI';
import { LocalStorage } from '../../storage/LocalStorage';
import { manageNotifList } from '../../store/initialData';
import { Reducer } from '../../store/Reducer';
import type { AppAction } from '../../store/types';
import { signOutOnDevice, syncAccount, type SyncVersion } from '../accountSync';

// The requests are bare mocks here; `serve` gives them their replies before each test.
jest.mock('../../api/AccountAPI', () => ({
  AccountAPI: {
    getSubscribersMe: jest.fn(),
    getNotificationMe: jest.fn(),
    getUserMeReply: jest.fn(),
    getNotificationOption: jest.fn(),
  },
}));

type Request = 'subscribers' | 'notifications' | 'me' | 'options';

/**
 * The keys of this table become the "GET …" entries of the log.
 */
const API: Record<Request, jest.Mock> = {
  subscribers: AccountAPI.getSubscribersMe as jest.Mock,
  notifications: AccountAPI.getNotificationMe as jest.Mock,
  me: AccountAPI.getUserMeReply as jest.Mock,
  options: AccountAPI.getNotificationOption as jest.Mock,
};

/**
 * This member and the stored one share their ids and differ in pseudo, so comparing the whole
 * record tells whether the reply or the device's copy was used. The two pages differ in the same
 * way, with totals of 1 and 7.
 */
const member = { _id: 'm1', id: 'm1', neverUpdate: false, profile: { pseudo: 'Fresh' } };
const storedMember = { _id: 'm1', id: 'm1', neverUpdate: false, profile: { pseudo: 'Stored' } };
const page = { docs: [{ type: 'like' }], totalDocs: 1 };
const storedPage = { docs: [], totalDocs: 7 };
const subscribers = [{ user: { _id: 'u2' } }];
/**
 * One enabled row for each known type, so a merged list must come out with every row on.
 */
const options = manageNotifList.map((row) => ({ type: row.type, isEnable: true }));

const replies = (): Record<Request, unknown> => ({
  subscribers,
  notifications: page,
  me: member,
  options,
});

let events: string[];

/** A real store whose dispatches land in the event log, in the order they happen. */
function recordingTarget() {
  // The real reducer runs, so assertions on the state cover its handling of the actions as well as
  // the dispatches.
  const store = legacy_createStore(Reducer);
  return {
    getState: store.getState,
    // The type is logged before the store handles the action, and the action is returned as
    // Redux's own dispatch does.
    dispatch: <T extends AppAction>(action: T): T => {
      events.push(action.type);
      return store.dispatch(action);
    },
    store,
  };
}

/** A reply to the record request with a status of its own (200 otherwise). */
class WithStatus {
  /**
   * A class rather than a plain object, so that `exchangeOf` can tell a chosen status from an
   * ordinary reply body with `instanceof`.
   */
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}
const refusedSession = new WithStatus(401, { message: 'Unauthorized' });

/** The record request gives the whole exchange; no reply at all is undefined here. */
function exchangeOf(value: unknown) {
  // For example, undefined gives `{ reached: false }`, `refusedSession` gives status 401 with its
  // message as body, and a bare member gives status 200 with the member as body.
  if (value === undefined) return { reached: false };
  if (value instanceof WithStatus) return { reached: true, status: value.status, body: value.body };
  return { reached: true, status: 200, body: value };
}

function serve(overrides: Partial<Record<Request, unknown>> = {}): void {
  // An override given as undefined still replaces the default, so `{ me: undefined }` means no
  // reply rather than the usual member.
  const all = { ...replies(), ...overrides };
  for (const name of Object.keys(API) as Request[]) {
    // The entry is logged when the request is made, not when its reply is used. Only the record
    // request is wrapped as an exchange; the other three resolve to the body itself.
    API[name].mockReset().mockImplementation(async () => {
      events.push(`GET ${name}`);
      return name === 'me' ? exchangeOf(all[name]) : all[name];
    });
  }
}

/**
 * An absent key gives null, so `toBeNull` checks that nothing is stored there.
 */
async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

beforeEach(async () => {
  events = [];
  // Restoring comes before the spies are set again. `spyOn` returns an existing spy as it is, so
  // without this `original` would be that same spy and its new implementation would call itself
  // without end.
  jest.restoreAllMocks();
  await LocalStorage.clearAll();
  // Every write to the device store shows in the log as "store <key>", then goes through.
  const writes = [
    ['saveToken', 'token'],
    ['saveSubscribers', 'subscribers'],
    ['saveNotificationConsent', 'notificationConsent'],
    ['saveAccount', 'account'],
    ['saveManageNotif', 'manageNotif'],
  ] as const;
  for (const [method, key] of writes) {
    // The real method is taken and bound before it is spied on, so the write still reaches the
    // storage.
    const original = LocalStorage[method].bind(LocalStorage) as (v: unknown) => Promise<void>;
    jest.spyOn(LocalStorage, method).mockImplementation(async (value: unknown) => {
      events.push(`store ${key}`);
      await original(value);
    });
  }
  serve();
});

describe('the four versions', () => {
  // The requests go first, in the version's order; what is stored and dispatched follows, in
  // the order of the steps, once the member's record is in.
  const afterToken = ['store token'];
  // The subscribers are only stored, with no dispatch, while the notifications and options are
  // stored and then dispatched.
  const subscribersStep = ['store subscribers'];
  const notificationsStep = ['store notificationConsent', 'SET_NOTIFICATION'];
  const optionsStep = ['store manageNotif', 'SET_MANAGE_NOTIF'];
  const recordStored = ['store account'];

  // Startup stores no token and dispatches no SET_HIDDEN. It also asks for the options after the
  // record and stores them after it, where 'full' does both before the record.
  it.each<[SyncVersion, string[]]>([
    [
      'full',
      [
        ...afterToken,
        'GET subscribers',
        'GET notifications',
        'GET options',
        'GET me',
        ...subscribersStep,
        ...notificationsStep,
        ...optionsStep,
        ...recordStored,
        'SET_HIDDEN',
        'SET_ACCOUNT',
      ],
    ],
    [
      'withoutOptions',
      [
        ...afterToken,
        'GET subscribers',
        'GET notifications',
        'GET me',
        ...subscribersStep,
        ...notificationsStep,
        ...recordStored,
        'SET_HIDDEN',
        'SET_ACCOUNT',
      ],
    ],
    [
      'startup',
      [
        'GET subscribers',
        'GET notifications',
        'GET me',
        'GET options',
        ...subscribersStep,
        ...notificationsStep,
        ...recordStored,
        ...optionsStep,
        'SET_ACCOUNT',
      ],
    ],
    ['refresh', ['GET me', ...recordStored, 'SET_ACCOUNT']],
  ])('%s runs its steps in order, each request once', async (version, expected) => {
    const target = recordingTarget();
    const result = await syncAccount(version, 'tok-1', target);

    // Comparing the whole log also rules out a repeated request or an extra write, not just a
    // wrong order.
    expect(events).toEqual(expected);
    expect(result).toEqual({ ok: true, member });
    // `toBe` asks for the very object of the reply, not an equal copy.
    expect(target.store.getState().Account.currentUser).toBe(member);
    if (version === 'full' || version === 'withoutOptions') {
      expect(await LocalStorage.getToken()).toBe('tok-1');
    }
  });

  it('stores and dispatches the replies themselves', async () => {
    const target = recordingTarget();
    await syncAccount('full', 'tok-1', target);
    const account = target.store.getState().Account;
    expect(await stored('subscribers')).toEqual(subscribers);
    expect(await stored('notificationConsent')).toEqual(page);
    expect(await stored('account')).toEqual(member);
    expect(account.notifications).toBe(page);
    // The reducer's list is compared by its flags alone: each row must be enabled, as in the
    // reply.
    expect(account.manageNotifList.map((r) => r.isEnable)).toEqual(options.map(() => true));
  });

  // Any truthy value hides the bar, so 1 and 'true' count like true, while 0 and a missing value
  // count like false.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['true', true],
    [false, false],
    [0, false],
    [undefined, false],
  ])('after a sign-in, neverUpdate %p hides the tab bar: %s', async (neverUpdate, hidden) => {
    serve({ me: { ...member, neverUpdate } });
    const target = recordingTarget();
    // The flag starts at the opposite of the expected value; otherwise a sync that never set it
    // could pass.
    target.store.dispatch({ type: 'SET_HIDDEN', value: !hidden });
    await syncAccount('full', 'tok-1', target);
    expect(target.store.getState().Account.hiddenButtonTabUser).toBe(hidden);
  });
});

// An HTML page or a dropped connection reaches the caller as undefined (the client parses no
// HTML); an error status comes with a JSON body; a reply may also be of the wrong shape.
const unusable = (wrongShape: unknown): [string, unknown][] => [
  ['an error body', { message: 'Erreur simulée du serveur' }],
  ['no reply', undefined],
  ['a reply of the wrong shape', wrongShape],
];

describe('unusable replies at start-up', () => {
  // This runs after the outer `beforeEach`, so its data is not wiped by the clearing there. It
  // writes to AsyncStorage directly, past the spies, and so leaves no entry in the log.
  beforeEach(async () => {
    await AsyncStorage.multiSet([
      ['account', JSON.stringify(storedMember)],
      ['notificationConsent', JSON.stringify(storedPage)],
      ['subscribers', JSON.stringify([{ user: { _id: 'old' } }])],
      ['manageNotif', JSON.stringify(manageNotifList.slice(0, 2))],
    ]);
  });

  // The wrong shape is a page object where a plain list is expected. The default reply holds u2,
  // so finding 'old' shows that nothing was written over it.
  it.each(unusable({ docs: [] }))('subscribers: %s leaves the stored list', async (_, reply) => {
    serve({ subscribers: reply });
    const result = await syncAccount('startup', undefined, recordingTarget());
    expect(await stored('subscribers')).toEqual([{ user: { _id: 'old' } }]);
    expect(result.ok).toBe(true);
  });

  // Here the wrong shape is the reverse: a page wrapped in a list.
  it.each(unusable([page]))(
    'notifications: %s dispatches the stored page, before the member',
    async (_, reply) => {
      serve({ notifications: reply });
      const target = recordingTarget();
      await syncAccount('startup', undefined, target);
      expect(target.store.getState().Account.notifications).toEqual(storedPage);
      expect(await stored('notificationConsent')).toEqual(storedPage);
      expect(events.indexOf('SET_NOTIFICATION')).toBeLessThan(events.indexOf('SET_ACCOUNT'));
    },
  );

  it.each(unusable({ docs: [] }))(
    'options: %s stores and dispatches no option list',
    async (_, reply) => {
      serve({ options: reply });
      const target = recordingTarget();
      await syncAccount('startup', undefined, target);
      expect(events).not.toContain('SET_MANAGE_NOTIF');
      expect(await stored('manageNotif')).toEqual(manageNotifList.slice(0, 2));
      // The store keeps its initial full list: the two stored rows are not dispatched in place of
      // the missing reply.
      expect(target.store.getState().Account.manageNotifList).toEqual(manageNotifList);
    },
  );

  // The wrong shape has an `_id` but no profile, so an id alone does not make a member at
  // start-up.
  it.each(unusable({ _id: 'm1', message: 'no profile' }))(
    'own record: %s keeps the stored member signed in',
    async (_, reply) => {
      serve({ me: reply });
      const target = recordingTarget();
      const result = await syncAccount('startup', undefined, target);
      expect(result).toEqual({ ok: true, member: storedMember });
      // Equality rather than identity, because this member was parsed from the storage.
      expect(target.store.getState().Account.currentUser).toEqual(storedMember);
      expect(await stored('account')).toEqual(storedMember);
    },
  );

  it('a refused session (401) forgets the stored member and their data, and stores nothing', async () => {
    await LocalStorage.saveToken('tok-stale');
    serve({ me: refusedSession });
    // Saving the token above logged "store token", so the log is emptied to hold only what the
    // sync does.
    events = [];
    const target = recordingTarget();
    const stateBefore = target.store.getState();
    expect(await syncAccount('startup', undefined, target)).toEqual({ ok: false, refused: true });
    // The options request is absent: at start-up it follows the record, and a refusal ends the
    // sync first.
    expect(events).toEqual(['GET subscribers', 'GET notifications', 'GET me']);
    // The same state object means that no dispatch changed anything.
    expect(target.store.getState()).toBe(stateBefore);
    expect(await stored('account')).toBeNull();
    expect(await LocalStorage.getToken()).toBeNull();
    // The refused member's page must not greet the next person on the device.
    expect(await stored('notificationConsent')).toBeNull();
  });

  // Unlike the 401 above, these statuses are not taken as a refusal: the stored member is used and
  // the token stays.
  it.each<[string, unknown]>([
    ['a server error with a JSON body', new WithStatus(500, { message: 'Erreur' })],
    ['a 403', new WithStatus(403, { message: 'Forbidden' })],
    ['an HTML error page', new WithStatus(502, undefined)],
  ])('%s on the record keeps the session', async (_label, reply) => {
    await LocalStorage.saveToken('tok-kept');
    serve({ me: reply });
    const result = await syncAccount('startup', undefined, recordingTarget());
    expect(result).toEqual({ ok: true, member: storedMember });
    expect(await LocalStorage.getToken()).toBe('tok-kept');
  });

  it('reports no member when neither the reply nor the stored record is one', async () => {
    await AsyncStorage.setItem('account', JSON.stringify({ message: 'Unauthorized' }));
    serve({ me: { message: 'Unauthorized' } });
    const target = recordingTarget();
    // No `refused` flag here: the reply came with status 200 and merely held no member, which
    // callers can tell apart from a refused session.
    expect(await syncAccount('startup', undefined, target)).toEqual({ ok: false });
    expect(events).not.toContain('SET_ACCOUNT');
  });
});

describe('unusable replies after a sign-in', () => {
  // The opposite of start-up, where the stored page stands in for an unusable reply.
  it.each(unusable([page]))('notifications: %s gives the member no page', async (_, reply) => {
    // What the device holds may be another member's page.
    await AsyncStorage.setItem('notificationConsent', JSON.stringify(storedPage));
    serve({ notifications: reply });
    const target = recordingTarget();
    await syncAccount('full', 'tok-1', target);
    expect(target.store.getState().Account.notifications).toBeNull();
  });

  describe.each<[string, SyncVersion]>([
    ['a sign-in', 'full'],
    ['the sign-up’s sign-in', 'withoutOptions'],
  ])('after %s whose record cannot be read', (_, version) => {
    // What another member, or this one on an earlier day, left on the device.
    const earlier = {
      subscribers: [{ user: { _id: 'old' } }],
      notificationConsent: storedPage,
      manageNotif: manageNotifList.slice(0, 2),
    };

    // Besides the three usual cases, a 401 and a 500 must end the same way: after a sign-in, no
    // kind of failed record leaves a trace.
    it.each([
      ...unusable({ id: 'm1' }),
      ['a refused session', refusedSession] as [string, unknown],
      ['an HTML error page', new WithStatus(500, undefined)] as [string, unknown],
    ])('(%s) the device and the store are as they were', async (_label, reply) => {
      await AsyncStorage.multiSet(
        Object.entries(earlier).map(([k, v]) => [k, JSON.stringify(v)] as [string, string]),
      );
      serve({ me: reply });
      const target = recordingTarget();
      const stateBefore = target.store.getState();
      // Even the 401 gives a plain failure here, without the `refused` flag that start-up adds.
      expect(await syncAccount(version, 'tok-1', target)).toEqual({ ok: false });
      // Every request still went, in its order.
      expect(events.filter((e) => e.startsWith('GET'))).toEqual(
        version === 'full'
          ? ['GET subscribers', 'GET notifications', 'GET options', 'GET me']
          : ['GET subscribers', 'GET notifications', 'GET me'],
      );
      // The token is the one write allowed, since it is saved before the requests go. The
      // subscribers, page and options had usable replies, yet none was stored: they wait for the
      // record.
      expect(events.filter((e) => !e.startsWith('GET') && e !== 'store token')).toEqual([]);
      expect(target.store.getState()).toBe(stateBefore);
      for (const [key, value] of Object.entries(earlier)) expect(await stored(key)).toEqual(value);
      expect(await stored('account')).toBeNull();
      // There was no token before the sign-in, so the new one is removed again.
      expect(await LocalStorage.getToken()).toBeNull();
    });

    // The other side of the rule above: when a token was there before, the failed sign-in restores
    // it instead of leaving 'tok-1' or nothing.
    it('an earlier token on the device is put back', async () => {
      await LocalStorage.saveToken('tok-earlier');
      serve({ me: undefined });
      await syncAccount(version, 'tok-1', recordingTarget());
      expect(await LocalStorage.getToken()).toBe('tok-earlier');
    });
  });

  // The wrong shape is now a profile without any id, which is not a member either.
  it.each(unusable({ profile: {} }))(
    'refresh: %s keeps the member in the store as it was',
    async (_, reply) => {
      serve({ me: reply });
      const target = recordingTarget();
      target.store.dispatch({ type: 'SET_ACCOUNT', value: storedMember } as AppAction);
      expect(await syncAccount('refresh', undefined, target)).toEqual({ ok: false });
      // Identity shows that the member was neither replaced nor rebuilt from a copy.
      expect(target.store.getState().Account.currentUser).toBe(storedMember);
    },
  );
});

describe('signing out on the device', () => {
  it('forgets everything of the member but the first-run flag, and empties the shared state', async () => {
    await LocalStorage.saveWelcom('1');
    await LocalStorage.saveFcmToken('push-token');
    // This sync is run to fill the storage; its own store is discarded, and the target below gets
    // its state by hand.
    await syncAccount('full', 'tok-1', recordingTarget());
    await LocalStorage.saveServicesMe([{ _id: 's1' }]);
    const target = recordingTarget();
    target.store.dispatch({ type: 'SET_ACCOUNT', value: member });
    target.store.dispatch({ type: 'SET_NOTIFICATION', value: page });
    target.store.dispatch({ type: 'SET_LIST_MESSAGE', value: [{ _id: 'd1' }] as never });
    target.store.dispatch({ type: 'SET_HIDDEN', value: true });
    // Only the events of the sign-out itself should count for the last check.
    events = [];

    await signOutOnDevice(target);

    // The exact key list also covers the push token saved above, which the loop below does not
    // name.
    expect(await AsyncStorage.getAllKeys()).toEqual(['welcom']);
    for (const key of [
      'account',
      'token',
      'subscribers',
      'notificationConsent',
      'manageNotif',
      'service',
    ]) {
      expect(await AsyncStorage.getItem(key)).toBeNull();
    }
    expect(await LocalStorage.getToken()).toBeNull();
    const state = target.store.getState();
    // The option list is back to its initial rows and the tab bar is shown again, although it was
    // hidden just before.
    expect(state.Account).toMatchObject({
      currentUser: null,
      notifications: null,
      hiddenButtonTabUser: false,
      manageNotifList,
    });
    expect(state.Messages.messages).toEqual([]);
    // The member goes last: the visitor layout never shows with the member's data still there.
    expect(events[events.length - 1]).toBe('SET_ACCOUNT');
  });
});
