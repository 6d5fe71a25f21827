import type { MatchingNeed } from './MatchingNeed';
import type { Publication } from './Publication';
import type { ShootRecord } from './ShootRecord';
import type { User } from './User';

export type FeedShoot = ShootRecord & { type: 'shoot' };
export type FeedPost = Publication & { type: 'news' | 'question' };
export interface FeedMatchingUser {
  type: 'matchingUser';
  user?: User;
}
export type FeedMatchingNeed = MatchingNeed & { type: 'matchingNeed' };

/** One entry of the mixed feed; `type` says which record it carries. Other types show an empty page. */
export type FeedItem = FeedShoot | FeedPost | FeedMatchingUser | FeedMatchingNeed;

/** A page of the mixed feed; not a `PagedResult`. */
export interface FeedPage {
  displayedDocs?: FeedItem[];
  matchingShoots?: ShootRecord[];
  matchingForums?: Publication[];
  matchingUsers?: unknown[];
  totalPages?: number;
}

/**
 * The entries of a feed reply, or null when the reply is no feed page (nothing came back, an
 * error body, `displayedDocs` missing). Entries that are not objects are dropped: each becomes a
 * page, and a page needs at least a `type` to ask about.
 */
export function feedEntriesOf(reply: unknown): FeedItem[] | null {
  if (reply === null || typeof reply !== 'object') return null;
  const docs = (reply as FeedPage).displayedDocs;
  if (!Array.isArray(docs)) return null;
  return docs.filter((d): d is FeedItem => d !== null && typeof d === 'object');
}
