/*
 * Exercises the storage wrapper over a mocked AsyncStorage, checking both what its methods return
 * and the raw strings they leave in the store. A replacement token vault, steered by flags on one
 * shared object, lets a case choose whether sealing works, gives null, throws or cannot be undone.
 * Before each test the flags go back to a working vault and the storage is cleared. The JSON
 * records share one table of key, save, get and sample value, while the token has cases of its own
 * because it is sealed and can also live in memory.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalStorage } from '../LocalStorage';

// A vault that seals by reversing, so the tests can see what reached the raw store. It can be
// without a key (seals nothing), broken (throws), or unable to open (a lost key).
const mockVault = { available: true, throws: false, opens: true };
// Jest hoists this call above the imports, so the factory may refer to an outer variable only if
// its name starts with `mock`. The flags are read inside the two functions, at call time, when the
// `const` above has been set.
jest.mock('../../platform/tokenVault', () => ({
  SEALED_PREFIX: 'sealed1:',
  tokenVault: {
    seal: async (plain: string) => {
      // In an async function this becomes a rejected promise, which is a different failure from
      // the null given when there is no key.
      if (mockVault.throws) throw new Error('key store broken');
      return mockVault.available ? 'sealed1:' + plain.split('').reverse().join('') : null;
    },
    // Drops the prefix and reverses the rest, so 'sealed1:cba' opens to 'abc'.
    open: async (sealed: string) =>
      mockVault.opens ? sealed.slice('sealed1:'.length).split('').reverse().join('') : null,
  },
}));

const raw = AsyncStorage as jest.Mocked<typeof AsyncStorage>;

beforeEach(async () => {
  // The flags are written into the existing object because the mocked vault holds a reference to
  // it; a new object would not reach the vault.
  Object.assign(mockVault, { available: true, throws: false, opens: true });
  await LocalStorage.clearAll();
  jest.restoreAllMocks();
});

/**
 * The methods are listed as bare references and called without `LocalStorage` in front, so they
 * must not depend on `this`. `as const` keeps each row a tuple, so the callbacks below get typed
 * positions.
 */
const jsonPairs = [
  [
    'account',
    LocalStorage.saveAccount,
    LocalStorage.getAccount,
    { _id: 'u1', profile: { slug: 'ana' } },
  ],
  [
    'subscribers',
    LocalStorage.saveSubscribers,
    LocalStorage.getSubscribers,
    [{ user: { _id: 'u2' } }],
  ],
  [
    'notificationConsent',
    LocalStorage.saveNotificationConsent,
    LocalStorage.getNotificationConsent,
    { docs: [], page: 0 },
  ],
  [
    'manageNotif',
    LocalStorage.saveManageNotif,
    LocalStorage.getManageNotif,
    [{ id: 1, type: 'like', isEnable: true }],
  ],
  ['service', LocalStorage.saveServicesMe, LocalStorage.getServicesMe, [{ slug: 's1' }]],
] as const;

describe('on a fresh install', () => {
  it('every read gives no value', async () => {
    const reads = await Promise.all([
      LocalStorage.getWelcom(),
      LocalStorage.getToken(),
      ...jsonPairs.map(([, , get]) => get()),
    ]);
    // The expected list takes its length from the reads. An undefined result would fail here,
    // since `toEqual` tells undefined from null as an array element.
    expect(reads).toEqual(reads.map(() => null));
  });
});

describe('records and lists', () => {
  it.each(jsonPairs)('%s is stored as JSON and read back parsed', async (key, save, get, value) => {
    await save(value);
    expect(await raw.getItem(key)).toBe(JSON.stringify(value));
    expect(await get()).toEqual(value);
  });

  it.each(jsonPairs)(
    '%s: saving an absent value keeps the stored one',
    async (_key, save, get, value) => {
      await save(value);
      // Without a guard in the save methods, null would be written as the text 'null' and the next
      // read would lose the stored record.
      await save(undefined);
      await save(null);
      expect(await get()).toEqual(value);
    },
  );

  it.each(jsonPairs)('%s: a value cut short gives no value', async (key, _save, get) => {
    // This text is not valid JSON, so parsing it throws; the getter has to turn that into null
    // instead of rejecting.
    await raw.setItem(key, '{"_id":"u1","prof');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await get()).toBeNull();
  });

  it('welcom is raw text', async () => {
    await LocalStorage.saveWelcom('true');
    // A JSON save would have left the text with quotes around it, so this pins that the string
    // goes in as it is. It also comes back as a string, not as a boolean.
    expect(await raw.getItem('welcom')).toBe('true');
    expect(await LocalStorage.getWelcom()).toBe('true');
  });
});

describe('a failing store', () => {
  it('a failed save keeps the old value; a failed read gives none', async () => {
    await LocalStorage.saveAccount({ _id: 'old' });
    // The rejection applies to the next `setItem` only, so the read that follows meets a working
    // store. The save resolves all the same, which means a caller cannot tell from the promise
    // that nothing was written.
    raw.setItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(LocalStorage.saveAccount({ _id: 'new' })).resolves.toBeUndefined();
    expect(await LocalStorage.getAccount()).toEqual({ _id: 'old' });
    raw.getItem.mockRejectedValueOnce(new Error('io'));
    await expect(LocalStorage.getAccount()).resolves.toBeNull();
  });

  it('the notifications page logs its two failure lines', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    raw.setItem.mockRejectedValueOnce(new Error('disk full'));
    await LocalStorage.saveNotificationConsent({ docs: [] });
    raw.getItem.mockRejectedValueOnce(new Error('io'));
    await LocalStorage.getNotificationConsent();
    // Arguments are joined with a space, so a line may be logged as one string or as several
    // parts. An error object passed along would add text and fail the comparison.
    expect(log.mock.calls.map((c) => c.join(' '))).toEqual([
      'save notificationConsent error',
      'reading notificationConsent error',
    ]);
  });
});

describe('the sign-in token', () => {
  it('is sealed in the raw store and read back in plain text', async () => {
    await LocalStorage.saveToken('tok-abc');
    const stored = await raw.getItem('token');
    expect(stored).toMatch(/^sealed1:/);
    expect(stored).not.toContain('tok-abc');
    expect(await LocalStorage.getToken()).toBe('tok-abc');
  });

  it('a plain value stored earlier is returned unchanged, and sealed on that first read', async () => {
    await raw.setItem('token', 'legacy-plain');
    expect(await LocalStorage.getToken()).toBe('legacy-plain');
    // 'legacy-plain' reversed is 'nialp-ycagel', so the first read has replaced the plain text by
    // its sealed form. The next read then goes through `open`.
    expect(await raw.getItem('token')).toBe('sealed1:nialp-ycagel');
    expect(await LocalStorage.getToken()).toBe('legacy-plain');
  });

  it('a plain value stored earlier leaves the store where it cannot be sealed', async () => {
    mockVault.available = false;
    await raw.setItem('token', 'legacy-plain');
    expect(await LocalStorage.getToken()).toBe('legacy-plain');
    // The store is empty now, so the second read can only be served from a copy kept in memory.
    expect(await raw.getItem('token')).toBeNull();
    // The session goes on with it.
    expect(await LocalStorage.getToken()).toBe('legacy-plain');
  });

  // An older member's sealed token is in the store; the new member's token must win.
  it.each<[string, () => void]>([
    ['the platform has no key', () => (mockVault.available = false)],
    ['sealing throws', () => (mockVault.throws = true)],
    ['writing the sealed value fails', () => raw.setItem.mockRejectedValueOnce(new Error('full'))],
    [
      'the older value cannot be removed either, nor opened',
      () => {
        mockVault.available = false;
        mockVault.opens = false;
        raw.removeItem.mockRejectedValueOnce(new Error('io'));
      },
    ],
  ])('when %s, the new token is the one read back', async (_label, breakIt) => {
    await LocalStorage.saveToken('tok-older');
    // Must run after the older token is saved: that one has to be sealed properly, and a rejection
    // queued earlier would be used up by the first save.
    breakIt();
    await LocalStorage.saveToken('tok-new');
    expect(await LocalStorage.getToken()).toBe('tok-new');
    // Two outcomes are accepted: an empty store, or the older token still there in sealed form
    // ('tok-older' reversed). The new token must not appear in the store, neither plain nor
    // sealed, and the copy in memory has to win over a leftover.
    const left = await raw.getItem('token');
    if (left !== null) expect(left).toBe('sealed1:redlo-kot');
    await LocalStorage.removeToken();
    // A token still held in memory after the removal would show up in this read.
    expect(await LocalStorage.getToken()).toBeNull();
  });

  it('a stored value that cannot be opened gives no token', async () => {
    await LocalStorage.saveToken('tok');
    // Turned off only after the save, so a properly sealed value is in the store. The null also
    // shows that a token sealed with success is not served from memory instead.
    mockVault.opens = false;
    expect(await LocalStorage.getToken()).toBeNull();
  });

  it('without a sealing key it is kept in memory only, never in clear', async () => {
    mockVault.available = false;
    await LocalStorage.saveToken('tok-mem');
    expect(await raw.getItem('token')).toBeNull();
    expect(await LocalStorage.getToken()).toBe('tok-mem');
    await LocalStorage.removeToken();
    expect(await LocalStorage.getToken()).toBeNull();
  });

  it('sign-out removes account and token and leaves every other key', async () => {
    await LocalStorage.saveWelcom('true');
    await LocalStorage.saveToken('tok');
    for (const [, save, , value] of jsonPairs) await save(value);
    await LocalStorage.removeAccount();
    await LocalStorage.removeToken();
    expect(await LocalStorage.getToken()).toBeNull();
    expect(await LocalStorage.getAccount()).toBeNull();
    expect(await LocalStorage.getWelcom()).toBe('true');
    // The gaps in the pattern skip tuple positions that are not needed. Only the account row is
    // left out, as sign-out has removed it.
    for (const [key, , get, value] of jsonPairs)
      if (key !== 'account') expect(await get()).toEqual(value);
  });
});
