import type { NotificationOption } from '../api/types/AppNotification';
import { LocalStorage } from '../storage/LocalStorage';
import { SET_MANAGE_NOTIF } from './actions/accountActions';
import { manageNotifList } from './initialData';
import { store as appStore, type AppStore } from './store';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The `isEnable` that a list gives a type: its first row of that type's, when it is a flag. */
function enabledIn(rows: unknown, type: string): boolean | undefined {
  if (!Array.isArray(rows)) return undefined;
  const first = rows.find((row) => isRecord(row) && row.type === type) as
    | Record<string, unknown>
    | undefined;
  return typeof first?.isEnable === 'boolean' ? first.isEnable : undefined;
}

/**
 * The option rows in force: every row of the full list (ids, types and labels of the member's
 * language), each switched by the server's first option of its type, else by the stored row of
 * that type, else left as it is (off). A row the server leaves out keeps its stored value: if it
 * were dropped, later merges starting from the shortened list would never bring it back, and the
 * next member on the device would inherit the gap.
 */
export function mergeNotificationOptions(
  full: readonly NotificationOption[],
  stored: unknown,
  serverReply: unknown,
): NotificationOption[] {
  return full.map((row) => {
    const isEnable = enabledIn(serverReply, row.type) ?? enabledIn(stored, row.type);
    return isEnable === undefined ? { ...row } : { ...row, isEnable };
  });
}

/**
 * The one merge that sign-in, start-up and the notification settings run after reading the
 * server's options: from the full list, the stored values and the server's, to the device store
 * and `SET_MANAGE_NOTIF`. A reply that is not a list is no answer about the options: it stores
 * and dispatches nothing. Resolves to the list now in force.
 */
export async function applyServerNotificationOptions(
  serverReply: unknown,
  target: Pick<AppStore, 'getState' | 'dispatch'> = appStore,
  full: readonly NotificationOption[] = manageNotifList,
): Promise<readonly NotificationOption[]> {
  if (!Array.isArray(serverReply)) return target.getState().Account.manageNotifList;
  const stored = await LocalStorage.getManageNotif<unknown>();
  const merged = mergeNotificationOptions(full, stored, serverReply);
  await LocalStorage.saveManageNotif(merged);
  target.dispatch({ type: SET_MANAGE_NOTIF, value: merged });
  return merged;
}
