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
 * The comments shown for a detail reply: `current.answers` kept to those whose `deleted` is
 * exactly false, in the server's order; null when the reply holds no answer list.
 */
export function shootCommentsOf(reply: unknown): Answer[] | null {
  const current = (reply as ShootDetail | null | undefined)?.current;
  if (!current || typeof current !== 'object' || !Array.isArray(current.answers)) return null;
  return visibleAnswers(current.answers);
}
