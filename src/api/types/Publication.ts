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
