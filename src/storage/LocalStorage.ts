import AsyncStorage from '@react-native-async-storage/async-storage';

import { SEALED_PREFIX, tokenVault } from '../platform/tokenVault';

// One door to the device's key-value store. No failure reaches a caller: a save
// that fails leaves the old value, a read that fails gives null.

const KEYS = {
  welcom: 'welcom',
  token: 'token',
  account: 'account',
  subscribers: 'subscribers',
  notificationConsent: 'notificationConsent',
  manageNotif: 'manageNotif',
  service: 'service',
  fcmToken: 'fcmToken',
} as const;

// Where the platform cannot seal the token (a browser without WebCrypto), it
// lives here for this session only and is never written in clear.
let memoryToken: string | null = null;

async function saveText(key: string, value: string | null | undefined): Promise<boolean> {
  if (value === undefined || value === null) return false;
  try {
    await AsyncStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

async function getText(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

async function saveJson(key: string, value: unknown, errorLine?: string): Promise<void> {
  // What a failed request returns is no value: the stored one stays in place.
  if (value === undefined || value === null) return;
  let ok = false;
  try {
    ok = await saveText(key, JSON.stringify(value));
  } catch {
    ok = false;
  }
  if (!ok && errorLine) console.log(errorLine);
}

async function getJson<T>(key: string, errorLine?: string): Promise<T | null> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null) return null;
    return JSON.parse(text) as T;
  } catch {
    if (errorLine) console.log(errorLine);
    return null;
  }
}

async function remove(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // nothing to do: a key that cannot be removed stays as it was
  }
}

export const LocalStorage = {
  async saveWelcom(value: string): Promise<void> {
    await saveText(KEYS.welcom, value);
  },
  getWelcom(): Promise<string | null> {
    return getText(KEYS.welcom);
  },

  /**
   * Stores the sign-in token sealed with the platform's key. Where it cannot be sealed or
   * written, any token stored before (an older one, the previous member's) is removed and this
   * one is kept in memory for the session: it never stays behind the new one.
   */
  async saveToken(value: string | null | undefined): Promise<void> {
    if (value === undefined || value === null) return;
    let sealed: string | null = null;
    try {
      sealed = await tokenVault.seal(value);
    } catch {
      sealed = null;
    }
    if (sealed !== null && (await saveText(KEYS.token, sealed))) {
      memoryToken = null;
      return;
    }
    memoryToken = value;
    await remove(KEYS.token);
  },
  /**
   * The token in plain text. The one kept in memory for this session wins over the store. A
   * plain token stored by an earlier version is sealed on this first read, or leaves the store
   * for memory where sealing is impossible.
   */
  async getToken(): Promise<string | null> {
    if (memoryToken !== null) return memoryToken;
    const stored = await getText(KEYS.token);
    if (stored === null || stored === '') return null;
    if (!stored.startsWith(SEALED_PREFIX)) {
      await LocalStorage.saveToken(stored);
      return stored;
    }
    try {
      return await tokenVault.open(stored);
    } catch {
      return null;
    }
  },
  async removeToken(): Promise<void> {
    memoryToken = null;
    await remove(KEYS.token);
  },

  saveAccount(value: unknown): Promise<void> {
    return saveJson(KEYS.account, value);
  },
  getAccount<T = unknown>(): Promise<T | null> {
    return getJson<T>(KEYS.account);
  },
  removeAccount(): Promise<void> {
    return remove(KEYS.account);
  },

  saveSubscribers(value: unknown): Promise<void> {
    return saveJson(KEYS.subscribers, value);
  },
  getSubscribers<T = unknown>(): Promise<T | null> {
    return getJson<T>(KEYS.subscribers);
  },
  removeSubscribers(): Promise<void> {
    return remove(KEYS.subscribers);
  },

  saveNotificationConsent(value: unknown): Promise<void> {
    return saveJson(KEYS.notificationConsent, value, 'save notificationConsent error');
  },
  getNotificationConsent<T = unknown>(): Promise<T | null> {
    return getJson<T>(KEYS.notificationConsent, 'reading notificationConsent error');
  },
  removeNotificationConsent(): Promise<void> {
    return remove(KEYS.notificationConsent);
  },

  saveManageNotif(value: unknown): Promise<void> {
    return saveJson(KEYS.manageNotif, value);
  },
  getManageNotif<T = unknown>(): Promise<T | null> {
    return getJson<T>(KEYS.manageNotif);
  },
  removeManageNotif(): Promise<void> {
    return remove(KEYS.manageNotif);
  },

  saveServicesMe(value: unknown): Promise<void> {
    return saveJson(KEYS.service, value);
  },
  getServicesMe<T = unknown>(): Promise<T | null> {
    return getJson<T>(KEYS.service);
  },
  removeServicesMe(): Promise<void> {
    return remove(KEYS.service);
  },

  /** The device's push token; stored only, nothing reads it back. */
  async saveFcmToken(value: string | null | undefined): Promise<void> {
    await saveText(KEYS.fcmToken, value);
  },
  removeFcmToken(): Promise<void> {
    return remove(KEYS.fcmToken);
  },

  /** Empties the app's whole store. No flow calls it: sign-out keeps the first-run flag. */
  async clearAll(): Promise<void> {
    memoryToken = null;
    try {
      await AsyncStorage.clear();
    } catch {
      // a store that cannot be cleared keeps its values
    }
  },
};

export type LocalStorageType = typeof LocalStorage;
