/**
 * Tests the phone vault with an in-memory map in place of the device's key store. Each load gives
 * a new copy of the module with no key in memory, as after a restart, while the map lives on
 * between loads within a test.
 */
const mockKeyStore = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (k: string) => mockKeyStore.get(k) ?? null),
  setItemAsync: jest.fn(async (k: string, v: string) => void mockKeyStore.set(k, v)),
}));
jest.mock('expo-crypto', () => ({
  getRandomBytes: (n: number) => crypto.getRandomValues(new Uint8Array(n)),
}));

const load = (): typeof import('../index') => {
  let mod: typeof import('../index') | undefined;
  jest.isolateModules(() => {
    mod = jest.requireActual('../index');
  });
  return mod!;
};

beforeEach(() => mockKeyStore.clear());

describe('the phone vault', () => {
  it('seals with a key from the key store and opens what it sealed', async () => {
    const { tokenVault, SEALED_PREFIX } = load();
    const sealed = await tokenVault.seal('tok-éé-123');
    expect(sealed?.startsWith(SEALED_PREFIX)).toBe(true);
    expect(sealed).not.toContain('tok');
    expect(mockKeyStore.size).toBe(1);
    // A later launch finds the same key.
    expect(await load().tokenVault.open(sealed!)).toBe('tok-éé-123');
  });

  // The first case always changes the last byte: an ending of "a3" becomes "00", and "00" becomes
  // "11". The second keeps the prefix and 12 of the nonce's 24 hex digits, so no data part is
  // left.
  it.each([
    ['a tampered text', (s: string) => s.slice(0, -2) + (s.endsWith('00') ? '11' : '00')],
    ['a cut text', (s: string) => s.slice(0, 20)],
    ['another format', () => 'sealed1:zz:zz'],
  ])('gives null for %s', async (_label, damage) => {
    const { tokenVault } = load();
    const sealed = (await tokenVault.seal('tok'))!;
    expect(await tokenVault.open(damage(sealed))).toBeNull();
  });

  it('cannot open after the key is lost', async () => {
    const sealed = (await load().tokenVault.seal('tok'))!;
    mockKeyStore.clear();
    // A new load is needed, as the earlier copy still holds the old key in memory. This one makes
    // another key, and decryption fails.
    expect(await load().tokenVault.open(sealed)).toBeNull();
  });
});
