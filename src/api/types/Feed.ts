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
