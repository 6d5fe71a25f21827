import { hiddenForMe } from '../../utils/counters';
import type { Answer } from './Answer';
import type { CounterEntry, ShareLink } from './common';
import type { CaptureItem } from './Media';
import type { User } from './User';

/** An attached photo or video. */
export interface PublicationMedia {
  url: string;
  type?: string;
  _id?: string;
}

/** A counter on a post: for reactions `user` is the whole acting member. */
export type PublicationCounter = CounterEntry<User>;

/** A forum item: a news post or a question. */
export interface Publication {
  _id?: string;
  id?: string;
  slug?: string;
  /** "news" or "question". */
  type?: string;
  question?: string;
  description?: string;
  createdAt?: string;
  user?: User;
  medias?: PublicationMedia[];
  imageUrl?: string;
  counters?: PublicationCounter[];
  like?: number;
  views?: number;
  numberVue?: number;
  answers?: Answer[];
  web?: ShareLink;
}

/**
 * A member's latest posts as their profile lists them, in the server's order: a reply that is no
 * list gives none, and a post the viewer hid is left out. A post without `counters` has none.
 */
export function latestPostsShown(
  reply: unknown,
  viewerId: string | null | undefined,
): Publication[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter(
    (post): post is Publication =>
      typeof post === 'object' &&
      post !== null &&
      !hiddenForMe((post as Publication).counters, viewerId),
  );
}

/** A list card cuts its text to four lines and offers "see more" past this many UTF-16 units. */
export const SEE_MORE_AFTER = 60;

export function showsSeeMore(text: string | null | undefined): boolean {
  return typeof text === 'string' && text.length > SEE_MORE_AFTER;
}

/**
 * Whether a card can be drawn for the post: it needs its author with a profile and points,
 * its answers, and in a list its text. A post that lacks one is left out altogether.
 */
export function isDrawablePost(
  post: Publication | null | undefined,
  detail: boolean = false,
): post is Publication & { user: NonNullable<Publication['user']> } {
  if (!post || typeof post !== 'object') return false;
  const user = post.user;
  if (!user || typeof user !== 'object' || !user.profile || !user.gamification) return false;
  if (!Array.isArray(post.answers)) return false;
  return detail || typeof post.question === 'string';
}

/** The entries a gallery shows: none at all when any entry lacks its type. */
export function galleryMedias(
  medias: readonly PublicationMedia[] | null | undefined,
): PublicationMedia[] {
  if (!Array.isArray(medias)) return [];
  if (medias.some((m) => !m || typeof m !== 'object' || m.type === undefined || m.type === null)) {
    return [];
  }
  return [...medias];
}

/** A media entry is played as a video when its type contains "video", shown as a picture otherwise. */
export function isVideoMedia(
  media: { url?: string; type?: string | null } | null | undefined,
): boolean {
  return typeof media?.type === 'string' && media.type.includes('video');
}

/** The text of a news page: its description in preference to the question text. */
export function publicationText(
  publication: Pick<Publication, 'description' | 'question'>,
): string {
  const { description, question } = publication;
  if (typeof description === 'string' && description !== '') return description;
  return question ?? '';
}

/** A news post to create: a photo or video post, or a text post without `medias`. */
export interface NewsPostDraft {
  /** The author's own `id`. */
  userTo: string;
  /** Sent by the forms too; the post carries `description` under both names instead. */
  question?: string;
  description: string;
  isPublic: boolean;
  typeForum: string;
  medias?: CaptureItem | null;
}
