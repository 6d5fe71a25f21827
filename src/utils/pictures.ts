import type { ImageSourcePropType } from 'react-native';

import { Icons } from '../assets/icones';
import { Images } from '../assets/images';
import { API_BASE_URL } from '../api/config';
import { originOf } from '../api/HttpClient';
import { baseUrl } from './baseUrl';
import type { Counters } from './counters';

type WithPicture = { url?: string } | null | undefined;

/** The address of a picture record's server path (see `mediaUrl`), or none. */
function pictureAddress(picture: unknown): string | null {
  if (typeof picture !== 'object' || picture === null) return null;
  return mediaUrl((picture as { url?: unknown }).url);
}

/**
 * The address of a media file the server keeps (a picture, a video, a poster), from the path a
 * record gives: a server path beginning with a single "/", joined to the REST server's address
 * and parsed, and kept only when it still points at that server. Anything else (no text, a
 * path such as "@elsewhere/x.png" that would turn the server's address into a user name, an
 * address of another host) gives null, and the caller draws its placeholder.
 */
export function mediaUrl(path: unknown): string | null {
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//')) return null;
  if (path.includes('\\')) return null;
  let joined: string;
  try {
    joined = new URL(baseUrl(path)).href;
  } catch {
    return null;
  }
  const home = originOf(API_BASE_URL);
  return home !== null && originOf(joined) === home ? joined : null;
}

/**
 * The profile's avatar on the server, or the app icon when it has none, none to read, or a path
 * that would not stay on the server (a broken picture helps nobody).
 */
export function avatarUrl(
  profile: { avatar?: WithPicture } | null | undefined,
): ImageSourcePropType {
  const uri = pictureAddress(profile?.avatar);
  return uri === null ? Icons.icApp : { uri };
}

/** The cover of a profile or a service on the server, or the default banner as `avatarUrl`. */
export function coverUserUrl(
  record: { cover?: WithPicture } | null | undefined,
): ImageSourcePropType {
  const uri = pictureAddress(record?.cover);
  return uri === null ? Images.imgBanniere : { uri };
}

/** A job partner's logo: an absolute address given by the job service, used as it is. */
export function avatarJobUrl(
  partner: '' | { nom?: string; logo?: string } | null | undefined,
): ImageSourcePropType {
  if (partner === '' || partner === undefined || partner === null) return Icons.icApp;
  return { uri: partner.logo };
}

/**
 * The picture of the post's reaction button: the first reaction's, whoever set it. No reaction
 * gives the "dislike" outline; an absent list gives no picture at all.
 */
export function likeUser(counters: Counters): ImageSourcePropType | undefined {
  if (!Array.isArray(counters)) return undefined;
  const first = counters.find((entry) => entry?.type === 'reactions');
  if (!first) return Icons.icDislike;
  switch (first.value) {
    case 'likeMuch':
      return Icons.icHeart;
    case 'interesting':
      return Icons.icLight;
    default:
      // "like", "mdr", "dislike", the empty text and any unknown kind.
      return Icons.icLike;
  }
}
