import { gcm } from '@noble/ciphers/aes.js';
import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { fromHex, joinSealed, splitSealed, toHex, type TokenVault } from './common';

export { SEALED_PREFIX, type TokenVault } from './common';

// A random AES-256 key kept in the phone's key store (Keychain / Keystore);
// the token itself is stored sealed with AES-GCM in the app's key-value store.
const KEY_NAME = 'brinovel.tokenKey';

let keyPromise: Promise<Uint8Array | null> | null = null;

async function loadKey(): Promise<Uint8Array | null> {
  try {
    const stored = await SecureStore.getItemAsync(KEY_NAME);
    const parsed = stored ? fromHex(stored) : null;
    if (parsed && parsed.length === 32) return parsed;
    const fresh = getRandomBytes(32);
    await SecureStore.setItemAsync(KEY_NAME, toHex(fresh));
    return fresh;
  } catch {
    return null;
  }
}

function key(): Promise<Uint8Array | null> {
  if (!keyPromise) {
    keyPromise = loadKey().then((k) => {
      if (!k) keyPromise = null; // try the key store again next time
      return k;
    });
  }
  return keyPromise;
}

export const tokenVault: TokenVault = {
  async seal(plain) {
    const k = await key();
    if (!k) return null;
    const nonce = getRandomBytes(12);
    const data = gcm(k, nonce).encrypt(new TextEncoder().encode(plain));
    return joinSealed(nonce, data);
  },
  async open(sealed) {
    const parts = splitSealed(sealed);
    const k = await key();
    if (!parts || !k) return null;
    try {
      return new TextDecoder().decode(gcm(k, parts.nonce).decrypt(parts.data));
    } catch {
      return null;
    }
  },
};
