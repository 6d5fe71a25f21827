import { IDBFactory } from 'fake-indexeddb';
import vm from 'node:vm';

import type { TokenVault } from '../common';

// Each load is a tab of its own: its own module state, one browser store shared by all.
const openTab = (): TokenVault => {
  let vault: TokenVault | undefined;
  jest.isolateModules(() => {
    vault = (jest.requireActual('../index.web') as { tokenVault: TokenVault }).tokenVault;
  });
  return vault!;
};

// The test set-up's structured clone turns a CryptoKey into a plain object; a browser's, like
// Node's own, keeps it a key.
const nativeClone = vm.runInThisContext('structuredClone') as typeof structuredClone;
let setUpClone: typeof structuredClone;
beforeAll(() => {
  setUpClone = globalThis.structuredClone;
  globalThis.structuredClone = nativeClone;
});
afterAll(() => {
  globalThis.structuredClone = setUpClone;
});

beforeEach(() => {
  (globalThis as { indexedDB?: IDBFactory }).indexedDB = new IDBFactory();
});

describe('the browser vault', () => {
  it('seals with a key kept in the browser store and opens what it sealed, in a later tab too', async () => {
    const sealed = await openTab().seal('tok-éé-123');
    expect(sealed).toMatch(/^sealed1:[0-9a-f]{24}:[0-9a-f]+$/);
    expect(sealed).not.toContain('tok');
    expect(await openTab().open(sealed!)).toBe('tok-éé-123');
  });

  it.each([
    ['a tampered text', (s: string) => s.slice(0, -2) + (s.endsWith('00') ? '11' : '00')],
    ['a cut text', (s: string) => s.slice(0, s.length - 10)],
    ['a text cut before its data', (s: string) => s.slice(0, 20)],
    ['another format', () => 'sealed1:zz:zz'],
    ['a plain token', () => 'tok-plain'],
  ])('gives null for %s', async (_label, damage) => {
    const vault = openTab();
    const sealed = (await vault.seal('tok'))!;
    expect(await vault.open(damage(sealed))).toBeNull();
  });

  it('gives null for a text sealed under another key', async () => {
    const sealed = (await openTab().seal('tok'))!;
    // Site data cleared: a new key is made, the old sealed text cannot be opened.
    (globalThis as { indexedDB?: IDBFactory }).indexedDB = new IDBFactory();
    const later = openTab();
    await later.seal('other');
    expect(await later.open(sealed)).toBeNull();
  });

  it('two tabs that make the key at once end up with one key', async () => {
    const [a, b] = [openTab(), openTab()];
    const [fromA, fromB] = await Promise.all([a.seal('tok-a'), b.seal('tok-b')]);
    // Either tab, and any later one, opens what the other sealed.
    expect(await a.open(fromB!)).toBe('tok-b');
    expect(await b.open(fromA!)).toBe('tok-a');
    expect(await openTab().open(fromA!)).toBe('tok-a');
  });

  it('without a browser store it seals nothing, so the caller keeps the token in memory', async () => {
    delete (globalThis as { indexedDB?: IDBFactory }).indexedDB;
    const vault = openTab();
    expect(await vault.seal('tok')).toBeNull();
  });
});
