import type { PagedResult } from './common';
import type { User } from './User';

/** A notification addressed to the signed-in member. */
export interface AppNotification {
  /** One of the notification kinds; it picks the sentence shown after the actor's name. */
  type: string;
  userFrom?: User | null;
  userTo?: User;
  /** A JSON text whose `slugRoom` is the slug of the forum item concerned. */
  infos?: string;
  /** When it was raised, as a date text; the row's age label is read from it. */
  createdAt?: string;
}

/** The member's notifications: `docs`, and `totalDocs` for the badge. */
export type NotificationPage = PagedResult<AppNotification>;

/** One notification setting as the settings screen shows it. */
export interface NotificationOption {
  id: number;
  type: string;
  /** The label shown. */
  value: string;
  /** Absent until merged with the server's options of the same `type`. */
  isEnable?: boolean;
}

/** A notification option as the server lists it. */
export interface ServerNotificationOption {
  type: string;
  isEnable: boolean;
}

/** The body that switches one notification kind on or off. */
export interface NotificationSwitch {
  isEnable: boolean;
  typeNotification: string;
}

/** The member a notification row shows: who caused it, or the addressee when nobody did. */
export function notificationActor(notification: AppNotification): User | undefined {
  const isMember = (u: unknown): u is User => typeof u === 'object' && u !== null;
  if (isMember(notification.userFrom)) return notification.userFrom;
  return isMember(notification.userTo) ? notification.userTo : undefined;
}

/** The slug of the forum item a notification is about; undefined when `infos` names none or is no JSON. */
export function notificationSlugRoom(notification: AppNotification): string | undefined {
  const infos: unknown = notification.infos;
  let parsed: unknown = infos;
  if (typeof infos === 'string') {
    try {
      parsed = JSON.parse(infos);
    } catch {
      return undefined;
    }
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const slug = (parsed as { slugRoom?: unknown }).slugRoom;
  return typeof slug === 'string' && slug !== '' ? slug : undefined;
}

/**
 * The number a header's chat badge shows: the page's `totalDocs` for a signed-in
 * member when it is above 0, otherwise no badge (null). A visitor never sees one.
 */
export function notificationBadgeCount(
  currentUser: unknown,
  notifications: { totalDocs?: unknown } | null | undefined,
): number | null {
  if (!currentUser) return null;
  const total = notifications?.totalDocs;
  return typeof total === 'number' && total > 0 ? total : null;
}

/** A notification kind and the sentence shown after the actor's name. */
export interface NotificationSentenceRow {
  type: string;
  message: string;
}

/**
 * The sentence a notification row shows after the actor's name, from the fixed table of the
 * store; empty for a kind the table does not hold, so the row shows the name alone.
 */
export function notificationSentence(
  notification: Pick<AppNotification, 'type'>,
  sentences: readonly NotificationSentenceRow[],
): string {
  if (typeof notification.type !== 'string') return '';
  return sentences.find((row) => row.type === notification.type)?.message ?? '';
}

/**
 * The notifications to list, in the server's order: none while no page is held (before the
 * first synchronisation, or offline with nothing stored) or when the held value is no page. A
 * row that is no record, or whose `type` is no text, says nothing and is skipped.
 */
export function notificationDocs(page: unknown): AppNotification[] {
  if (typeof page !== 'object' || page === null) return [];
  const docs = (page as { docs?: unknown }).docs;
  return Array.isArray(docs)
    ? docs.filter(
        (d): d is AppNotification =>
          typeof d === 'object' && d !== null && typeof (d as { type?: unknown }).type === 'string',
      )
    : [];
}
