import { type Answer, visibleAnswers } from './Answer';
import type { CounterEntry, ServerFile } from './common';
import type { PickedFile } from './Media';
import type { User } from './User';

/** A short video. */
export interface ShootRecord {
  _id?: string;
  id?: string;
  slug?: string;
  title?: string;
  publish?: boolean;
  video?: ServerFile;
  /** A still picture of the video, where the server has one; grids show it instead of playing. */
  poster?: ServerFile | null;
  user?: User | null;
  views?: number;
  numberVue?: number;
  counters?: CounterEntry[];
  /** Present in the detail reply only. */
  answers?: Answer[];
  /** "shoot" on feed entries. */
  type?: string;
  /** "shoot" on search results. */
  entity?: string;
}

/** The detail reply: the shoot with its answers under `current`. */
export interface ShootDetail {
  current?: ShootRecord;
}

/** A shoot to upload. */
export interface ShootUpload {
  data: { title: string };
  shoot: PickedFile;
}

/**
 * The shoots of a list reply, in its order: a reply that is no list (nothing, an error body)
 * gives none, and entries that are no record are left out.
 */
export function shootList(reply: unknown): ShootRecord[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter(
    (s): s is ShootRecord => typeof s === 'object' && s !== null && !Array.isArray(s),
  );
}

/**
 * The comments shown for a detail reply: `current.answers` kept to those whose `deleted` is
 * exactly false, in the server's order; null when the reply holds no answer list.
 */
export function shootCommentsOf(reply: unknown): Answer[] | null {
  const current = (reply as ShootDetail | null | undefined)?.current;
  if (!current || typeof current !== 'object' || !Array.isArray(current.answers)) return null;
  return visibleAnswers(current.answers);
}

/**
 * The member's own shoots from a page reply: its `docs`, kept to the records that carry the `id`
 * every row acts by. A reply without a `docs` list (no reply, an error body) gives undefined, so
 * the list on screen stays as it was.
 */
export function ownShootsOf(reply: unknown): ShootRecord[] | undefined {
  const docs = (reply as { docs?: unknown } | null | undefined)?.docs;
  if (!Array.isArray(docs)) return undefined;
  return docs.filter(
    (s): s is ShootRecord =>
      typeof s === 'object' &&
      s !== null &&
      (typeof s.id === 'string' || typeof s.id === 'number') &&
      String(s.id) !== '',
  );
}
