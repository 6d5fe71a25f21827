import { hiddenForMe } from '../../utils/counters';
import type { Answer } from './Answer';
import { textOf, type CounterEntry, type ShareLink } from './common';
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
 * Whether a card can be drawn for the post: it needs its author with a profile and points, and
 * its answers. A post that lacks one is left out altogether. Its text is read with `textOf`, so
 * a question that is no text (a number, null) still gives a card, with the text it can draw.
 */
export function isDrawablePost(
  post: Publication | null | undefined,
): post is Publication & { user: NonNullable<Publication['user']> } {
  if (!post || typeof post !== 'object') return false;
  const user = post.user;
  if (!user || typeof user !== 'object' || !user.profile || !user.gamification) return false;
  return Array.isArray(post.answers);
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
  return textOf(question);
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

/** A feed's news page shows a text up to this many characters whole... */
const NEWS_PAGE_WHOLE_UP_TO = 90;
/** ...and a longer one cut to this many, followed by "..". */
const NEWS_PAGE_CUT_TO = 100;

/**
 * The text of a feed's news page. Characters are counted as the member sees them, so a cut never
 * splits an emoji in two.
 */
export function newsPageText(text: string): string {
  const chars = Array.from(text);
  if (chars.length <= NEWS_PAGE_WHOLE_UP_TO) return text;
  return `${chars.slice(0, NEWS_PAGE_CUT_TO).join('')}..`;
}

/** What a feed's news or question page shows behind its text. */
export type NewsPageMedia =
  | { kind: 'none' }
  | { kind: 'video'; url: string }
  | { kind: 'pictures'; pictures: PublicationMedia[] };

/**
 * The media of a feed's news or question page, chosen by each entry's own `type`: the first video
 * shows as a still, and a list without one as a row of pictures. A folder or file name that
 * happens to hold "video" never sends a picture to the player.
 */
export function newsPageMedia(
  medias: readonly PublicationMedia[] | null | undefined,
): NewsPageMedia {
  if (!Array.isArray(medias)) return { kind: 'none' };
  const video = medias.find((m) => isVideoMedia(m) && typeof m.url === 'string' && m.url !== '');
  if (video) return { kind: 'video', url: video.url };
  // An entry without its type leaves the page without media, as the post cards do.
  if (galleryMedias(medias).length !== medias.length) return { kind: 'none' };
  const pictures = medias.filter(
    (m) => !isVideoMedia(m) && typeof m.url === 'string' && m.url !== '',
  );
  return { kind: 'pictures', pictures };
}

/**
 * Whether the reply of a creation is the created item: a record with its identifier. An error
 * body ({message}) or no reply at all is a failure, never shown as a publication.
 */
export function isCreatedPublication(reply: unknown): reply is Publication {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return false;
  const { _id, id } = reply as Publication;
  return (typeof _id === 'string' && _id !== '') || (typeof id === 'string' && id !== '');
}

/**
 * The item a detail load answered with, when the card can draw it and its answers came along;
 * anything else (no reply, an error body, a record cut short) leaves the shown item as it was.
 */
export function loadedDetail(reply: unknown): Publication | undefined {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return undefined;
  return isDrawablePost(reply as Publication) ? (reply as Publication) : undefined;
}
