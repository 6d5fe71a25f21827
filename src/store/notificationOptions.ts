import type { NotificationOption } from '../api/types/AppNotification';
import { LocalStorage } from '../storage/LocalStorage';
import { SET_MANAGE_NOTIF } from './actions/accountActions';
import { store as appStore, type AppStore } from './store';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * The option rows with `isEnable` taken from the server's options of the same `type` (the first
 * one when it lists a type twice). A row whose type the server does not list is left out, and
 * stays out of later merges that start from the stored list.
 *
 * A reply that is not a list (a failed request, an error body) is no answer about the options:
 * the base list comes back as it was, the very same list.
 */
export function mergeNotificationOptions(
  base: readonly NotificationOption[],
  serverReply: unknown,
): readonly NotificationOption[] {
  if (!Array.isArray(serverReply)) return base;
  const server = serverReply.filter(isRecord);
  const merged: NotificationOption[] = [];
  for (const row of base) {
    if (!isRecord(row)) continue;
    const match = server.find((option) => option.type === row.type);
    if (match) merged.push({ ...row, isEnable: match.isEnable as boolean | undefined });
  }
  return merged;
}

/**
 * The one merge that sign-in, start-up and the notification settings run after reading the
 * server's options: from the stored list, or the store's when none is stored, to the device store
 * and `SET_MANAGE_NOTIF`. A reply that is not a list stores and dispatches nothing. Resolves to
 * the list now in force.
 */
export async function applyServerNotificationOptions(
  serverReply: unknown,
  target: Pick<AppStore, 'getState' | 'dispatch'> = appStore,
): Promise<readonly NotificationOption[]> {
  if (!Array.isArray(serverReply)) return target.getState().Account.manageNotifList;
  const stored = await LocalStorage.getManageNotif<unknown>();
  const base = Array.isArray(stored)
    ? (stored as NotificationOption[])
    : target.getState().Account.manageNotifList;
  const merged = [...mergeNotificationOptions(base, serverReply)];
  await LocalStorage.saveManageNotif(merged);
  target.dispatch({ type: SET_MANAGE_NOTIF, value: merged });
  return merged;
}
