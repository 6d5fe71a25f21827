import { AccountAPI } from '../api/AccountAPI';
import type { NotificationPage } from '../api/types/AppNotification';
import { isPagedResult } from '../api/types/common';
import { isMemberRecord, type User } from '../api/types/User';
import { LocalStorage } from '../storage/LocalStorage';
import { SET_ACCOUNT, SET_HIDDEN, SET_NOTIFICATION } from '../store/actions';
import { applyServerNotificationOptions } from '../store/notificationOptions';
import { store as appStore, type AppStore } from '../store/store';

/**
 * The one sequence that loads a signed-in member's data into the device store
 * and the state store, in its four versions:
 * - `full`: after a sign-in (token, subscribers, notifications, options, record);
 * - `withoutOptions`: after the sign-up's automatic sign-in;
 * - `startup`: at start with a stored member (subscribers, notifications, the
 *   record fetched and stored, options, then the record dispatched; the start
 *   screen handles the tab bar);
 * - `refresh`: after a profile save (the record fetched, stored and dispatched).
 *
 * No reply is trusted for its shape: a list is used only when it is a list, a
 * page only when it has `docs`, a record only when it has the member's
 * identifier and `profile`.
 */
export type SyncVersion = 'full' | 'withoutOptions' | 'startup' | 'refresh';

export type SyncResult =
  /** The record now in the store. */
  | { ok: true; member: User }
  /** The server gave no usable record; nothing of it was stored or dispatched. */
  | { ok: false };

type Target = Pick<AppStore, 'getState' | 'dispatch'>;

async function syncSubscribers(): Promise<void> {
  const reply = await AccountAPI.getSubscribersMe();
  if (Array.isArray(reply)) await LocalStorage.saveSubscribers(reply);
}

async function syncNotifications(version: SyncVersion, target: Target): Promise<void> {
  const reply = await AccountAPI.getNotificationMe();
  if (isPagedResult(reply)) {
    await LocalStorage.saveNotificationConsent(reply);
    target.dispatch({ type: SET_NOTIFICATION, value: reply as NotificationPage });
    return;
  }
  // At start the stored page is this member's own, as offline; after a sign-in
  // it may be another member's, so the member starts with none.
  const fallback = version === 'startup' ? await LocalStorage.getNotificationConsent() : null;
  target.dispatch({
    type: SET_NOTIFICATION,
    value: isPagedResult(fallback) ? (fallback as NotificationPage) : null,
  });
}

async function syncOptions(target: Target): Promise<void> {
  const reply = await AccountAPI.getNotificationOption();
  await applyServerNotificationOptions(reply, target);
}

/** The member's own record from the server, stored when it is one. */
async function fetchRecord(): Promise<User | null> {
  const reply = await AccountAPI.getUserMe();
  if (!isMemberRecord(reply)) return null;
  await LocalStorage.saveAccount(reply);
  return reply;
}

export async function syncAccount(
  version: SyncVersion,
  token?: string,
  target: Target = appStore,
): Promise<SyncResult> {
  if (version === 'full' || version === 'withoutOptions') {
    // Stored before any other request, so that they all carry it.
    await LocalStorage.saveToken(token);
  }

  if (version === 'refresh') {
    const member = await fetchRecord();
    if (!member) return { ok: false };
    target.dispatch({ type: SET_ACCOUNT, value: member });
    return { ok: true, member };
  }

  await syncSubscribers();
  await syncNotifications(version, target);

  if (version === 'startup') {
    // A failing server is no reason to sign the member out: the stored record stands.
    const fresh = await fetchRecord();
    await syncOptions(target);
    const stored = await LocalStorage.getAccount();
    const member = fresh ?? (isMemberRecord(stored) ? stored : null);
    if (!member) return { ok: false };
    target.dispatch({ type: SET_ACCOUNT, value: member });
    return { ok: true, member };
  }

  if (version === 'full') await syncOptions(target);

  const member = await fetchRecord();
  if (!member) {
    // The password was right but the member cannot be loaded: the caller tells
    // the member the server is unreachable, and the token just stored goes.
    await LocalStorage.removeToken();
    return { ok: false };
  }
  target.dispatch({ type: SET_HIDDEN, value: member.neverUpdate === true });
  target.dispatch({ type: SET_ACCOUNT, value: member });
  return { ok: true, member };
}
