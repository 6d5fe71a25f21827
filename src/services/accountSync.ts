import { AccountAPI } from '../api/AccountAPI';
import type { NotificationPage } from '../api/types/AppNotification';
import { isPagedResult } from '../api/types/common';
import { isMemberRecord, needsProfileCompletion, type User } from '../api/types/User';
import { LocalStorage } from '../storage/LocalStorage';
import {
  SET_ACCOUNT,
  SET_HIDDEN,
  SET_LIST_MESSAGE,
  SET_MANAGE_NOTIF,
  SET_NOTIFICATION,
  SET_SUBSCRIBE_USER,
} from '../store/actions';
import { manageNotifList } from '../store/initialData';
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
 * Every version sends its requests in its order first, and stores and dispatches
 * only once the member's record has been read, in the order of its steps: a
 * sign-in whose record cannot be loaded leaves the device and the store as they
 * were. No reply is trusted for its shape: a list is used only when it is a list,
 * a page only when it has `docs`, a record only when it has the member's
 * identifier and `profile`.
 */
export type SyncVersion = 'full' | 'withoutOptions' | 'startup' | 'refresh';

export type SyncResult =
  /** The record now in the store. */
  | { ok: true; member: User }
  /**
   * Nothing was stored or dispatched. `refused`: the server turned the stored session down
   * (401 on the member's record) and the device's session is gone.
   */
  | { ok: false; refused?: true };

type Target = Pick<AppStore, 'getState' | 'dispatch'>;

type RecordReading =
  | { kind: 'member'; member: User }
  /** The server says the token is no session. */
  | { kind: 'refused' }
  /** No reply, an error, or a body that is no member record. */
  | { kind: 'failed' };

async function readRecord(): Promise<RecordReading> {
  const reply = await AccountAPI.getUserMeReply();
  if (reply.reached && reply.status === 401) return { kind: 'refused' };
  if (reply.reached && isMemberRecord(reply.body)) return { kind: 'member', member: reply.body };
  return { kind: 'failed' };
}

/**
 * The device holds no session any more: the stored member and the token go, and with them
 * everything else of that member (subscribers, notification page and options, shop, the push
 * token sent for them), so that the next person on the device sees none of it, even offline.
 * The first-run flag stays: it belongs to the device.
 */
export async function forgetStoredSession(): Promise<void> {
  await LocalStorage.removeAccount();
  await LocalStorage.removeToken();
  await LocalStorage.removeSubscribers();
  await LocalStorage.removeNotificationConsent();
  await LocalStorage.removeManageNotif();
  await LocalStorage.removeServicesMe();
  await LocalStorage.removeFcmToken();
}

/**
 * Signs the member out on the device: the stored session forgotten, the tab bar shown, the
 * shared state emptied of the member (notifications and their badge, options, conversations),
 * and the member removed last, which switches the app to its visitor layout.
 */
export async function signOutOnDevice(target: Target = appStore): Promise<void> {
  await forgetStoredSession();
  target.dispatch({ type: SET_HIDDEN, value: false });
  target.dispatch({ type: SET_NOTIFICATION, value: null });
  target.dispatch({ type: SET_MANAGE_NOTIF, value: manageNotifList });
  target.dispatch({ type: SET_LIST_MESSAGE, value: [] });
  target.dispatch({ type: SET_SUBSCRIBE_USER, value: null });
  target.dispatch({ type: SET_ACCOUNT, value: null });
}

async function storeSubscribers(reply: unknown): Promise<void> {
  if (Array.isArray(reply)) await LocalStorage.saveSubscribers(reply);
}

async function storeNotifications(
  reply: unknown,
  version: SyncVersion,
  target: Target,
): Promise<void> {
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

/** Puts the token back as it was before the attempt: the earlier one, or none. */
async function restoreToken(before: string | null): Promise<void> {
  if (before === null) await LocalStorage.removeToken();
  else await LocalStorage.saveToken(before);
}

async function signIn(
  version: 'full' | 'withoutOptions',
  token: string | undefined,
  target: Target,
): Promise<SyncResult> {
  const before = await LocalStorage.getToken();
  // Stored before any other request, so that they all carry it.
  await LocalStorage.saveToken(token);
  const subscribers = await AccountAPI.getSubscribersMe();
  const notifications = await AccountAPI.getNotificationMe();
  const options = version === 'full' ? await AccountAPI.getNotificationOption() : undefined;
  const record = await readRecord();
  if (record.kind !== 'member') {
    // The password was right but the member cannot be loaded: the caller tells the member the
    // server is unreachable, and the device is left as it was before the attempt.
    await restoreToken(before);
    return { ok: false };
  }
  const { member } = record;
  await storeSubscribers(subscribers);
  await storeNotifications(notifications, version, target);
  if (version === 'full') await applyServerNotificationOptions(options, target);
  await LocalStorage.saveAccount(member);
  target.dispatch({ type: SET_HIDDEN, value: needsProfileCompletion(member) });
  target.dispatch({ type: SET_ACCOUNT, value: member });
  return { ok: true, member };
}

async function startUp(target: Target): Promise<SyncResult> {
  const subscribers = await AccountAPI.getSubscribersMe();
  const notifications = await AccountAPI.getNotificationMe();
  const record = await readRecord();
  if (record.kind === 'refused') {
    await forgetStoredSession();
    return { ok: false, refused: true };
  }
  const options = await AccountAPI.getNotificationOption();
  await storeSubscribers(subscribers);
  await storeNotifications(notifications, 'startup', target);
  if (record.kind === 'member') await LocalStorage.saveAccount(record.member);
  await applyServerNotificationOptions(options, target);
  // A failing server is no reason to sign the member out: the stored record stands.
  const stored = record.kind === 'member' ? null : await LocalStorage.getAccount();
  const member = record.kind === 'member' ? record.member : isMemberRecord(stored) ? stored : null;
  if (!member) return { ok: false };
  target.dispatch({ type: SET_ACCOUNT, value: member });
  return { ok: true, member };
}

export async function syncAccount(
  version: SyncVersion,
  token?: string,
  target: Target = appStore,
): Promise<SyncResult> {
  if (version === 'full' || version === 'withoutOptions') return signIn(version, token, target);
  if (version === 'startup') return startUp(target);

  const record = await readRecord();
  if (record.kind !== 'member') return { ok: false };
  await LocalStorage.saveAccount(record.member);
  target.dispatch({ type: SET_ACCOUNT, value: record.member });
  return { ok: true, member: record.member };
}
