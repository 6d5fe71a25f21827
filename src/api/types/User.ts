import { countOf, textOf, type CounterEntry, type ServerFile } from './common';
import { profileLink } from '../../utils/profileLink';

/** Where an experience or a diploma took place. */
export interface SectionLocation {
  address: string;
  type: string;
  coordinates: string[];
}

/** `id` is the entry's key within its list on the screen that edits it; "" while being created. */
export type SectionId = number | string;

export interface UserExperience {
  id: SectionId;
  title: string;
  society: string;
  yearFrom: string;
  yearTo: string;
  currentJob: boolean;
  description: string;
  location: SectionLocation;
}

export interface UserQualification {
  id: SectionId;
  title: string;
  school: string;
  yearFrom: string;
  yearTo: string;
  location: SectionLocation;
  currentSchool: boolean;
}

export interface UserPermit {
  id: SectionId;
  permisType: string;
  vehicle: boolean;
}

export interface UserLanguage {
  id: SectionId;
  title: string;
  level: string;
}

export interface UserHobby {
  id: SectionId;
  title: string;
  description: string;
}

/** A skill tag of the member. */
export interface UserTag {
  name: string;
  selected?: boolean;
  _id?: SectionId;
  id?: SectionId;
}

/** A portfolio picture; `_id` names it for deletion. */
export interface PortfolioPicture {
  _id: string;
  url: string;
}

/** The member's position: `coordinates` read as latitude, then longitude. */
export interface UserPosition {
  type?: string;
  coordinates?: (number | string)[];
}

export interface UserProfile {
  slug?: string;
  toSlug?: string;
  pseudo?: string;
  firstname?: string;
  lastname?: string;
  status?: string;
  objectifs?: string;
  society?: string;
  display?: 'realnames' | 'society' | string;
  phone?: string;
  address?: string;
  location?: UserPosition;
  presentation?: string;
  /** A YouTube link, or "" for none. */
  video?: string;
  presentationVideo?: ServerFile;
  avatar?: ServerFile;
  cover?: ServerFile;
  medias?: PortfolioPicture[];
  tags?: UserTag[];
  interests?: { tags?: { name: string }[] };
  linkWebsite?: string;
  linkLinkedin?: string;
  linkTwitter?: string;
  linkInstagram?: string;
  linkYoutube?: string;
  linkTiktok?: string;
  linkSnapchat?: string;
  /** Rating from 0 to 5. */
  note?: number;
  // Always present on the member's own record and on a profile look-up; members
  // embedded in other records may come without them.
  experiences?: UserExperience[];
  qualifications?: UserQualification[];
  permis?: UserPermit[];
  languages?: UserLanguage[];
  hobbies?: UserHobby[];
}

/** A counter on a member: `user` is the acting member's identifier. */
export type MemberCounter = CounterEntry<string>;

/**
 * A member. Full records carry `id`; members embedded in feed cards and needs
 * may carry only `_id`.
 */
export interface User {
  id?: string;
  _id?: string;
  /** The profile is not yet completed; read it only through `needsProfileCompletion`. */
  neverUpdate?: boolean;
  auth?: { email?: string };
  gamification?: { profile?: number };
  totalGamification?: number;
  counters?: MemberCounter[];
  visio?: { price?: number | string; isFreeFirst?: boolean };
  profile?: UserProfile;
  /** "user" on the members of the global search reply. */
  entity?: string;
}

/** An entry of the subscribers reply. */
export interface SubscriberEntry {
  user: User;
}

/** A member-list entry that wraps the member instead of being one. */
export interface UserEntry {
  user: User;
  totalGamification?: number;
  descrProfil?: string;
}

export type MemberListEntry = User | UserEntry;

/**
 * A wrapper has no `counters` of its own and holds its member under `user`. An
 * entry with neither is taken as the member itself, so that a member sent
 * without counters still shows instead of an empty card.
 */
export function isUserEntry(entry: MemberListEntry): entry is UserEntry {
  const e = entry as { counters?: unknown; user?: unknown };
  if (e.counters !== undefined && e.counters !== null) return false;
  return typeof e.user === 'object' && e.user !== null;
}

/** The member that a list entry shows. */
export function entryMember(entry: MemberListEntry): User {
  return isUserEntry(entry) ? entry.user : entry;
}

/** The points shown for a list entry: its own total when it has one, else the member's badge points. */
export function entryPoints(entry: MemberListEntry): number | undefined {
  return entry.totalGamification ?? entryMember(entry).gamification?.profile;
}

/**
 * The member with `id` filled from `_id` when it carries only `_id`, as the chat
 * needs; a copy, so the record the caller holds stays as it arrived.
 */
export function memberWithId(user: User): User {
  if (typeof user.id === 'string' && user.id !== '') return user;
  if (user._id === undefined) return user;
  return { ...user, id: user._id };
}

/** The name shown in cards and lists: `toSlug`, or `pseudo` where it is absent. */
export function displayName(profile: UserProfile | null | undefined): string {
  if (typeof profile !== 'object' || profile === null) return '';
  return textOf(profile.toSlug) || textOf(profile.pseudo);
}

/** The member's `pseudo`, as the drawer shows it; no text when the record has none to give. */
export function pseudoOf(profile: UserProfile | null | undefined): string {
  if (typeof profile !== 'object' || profile === null) return '';
  return textOf(profile.pseudo);
}

/** The badge points under a member's avatar: `gamification.profile` when it is a count, else 0. */
export function memberPoints(member: User | null | undefined): number {
  return countOf((member?.gamification as { profile?: unknown } | undefined)?.profile);
}

/** The text of a points badge: none when the record gives no points, else them as a count. */
export function badgePoints(points: unknown): string {
  return points === undefined || points === null ? '' : String(countOf(points));
}

const WATCH_MARKER = 'watch?v=';
const SHORT_LINK_MARKER = 'https://youtu.be/';
// The id is written into the embedded player's page, so it may hold nothing but what YouTube
// ids are made of.
const VIDEO_ID = /^[A-Za-z0-9_-]+$/;

/**
 * The video id of the profile's YouTube link: what follows "watch?v=", or else the short-link
 * prefix, up to the link's own parameters ("&", "?" or "#"). "" when there is no such marker or
 * when what follows is not a bare id.
 */
export function youtubeVideoId(video: string | null | undefined): string {
  const link = typeof video === 'string' ? video.trim() : '';
  if (link === '') return '';
  let at = link.indexOf(WATCH_MARKER);
  let marker = WATCH_MARKER;
  if (at < 0) {
    at = link.indexOf(SHORT_LINK_MARKER);
    marker = SHORT_LINK_MARKER;
  }
  if (at < 0) return '';
  const id = link.slice(at + marker.length).split(/[&?#]/)[0] ?? '';
  return VIDEO_ID.test(id) ? id : '';
}

/**
 * The price part of the appointment button: the consultation price followed by "€", or null
 * when there is none or it reads as the number 0.
 */
export function visioPriceText(visio: User['visio'] | null | undefined): string | null {
  const price: unknown = visio?.price;
  // Only a number or a text is a price: an object or a list written out reads "[object Object]".
  if (typeof price === 'number' ? !Number.isFinite(price) : typeof price !== 'string') return null;
  const text = String(price).trim();
  if (text === '' || Number(text) === 0) return null;
  return `${text}€`;
}

/** What the share sheet carries for a profile: the member's name and public profile address. */
export function profileShareLink(
  user: User | null | undefined,
  siteUrl?: string,
): { title: string; url: string } | null {
  const url = profileLink(user?.profile, siteUrl);
  if (url === '') return null;
  return { title: displayName(user?.profile), url };
}

/**
 * Whether a profile look-up found the member: a member record, unless its first field is a
 * `message` (the server's not-found body), whatever the record's texts say further on.
 */
export function isFoundProfile(reply: unknown): reply is User {
  if (!isMemberRecord(reply)) return false;
  const first = Object.keys(reply)[0] ?? '';
  return !first.startsWith('message');
}

/** What a profile look-up came to: the member, no such member, or a failure worth a retry. */
export type ProfileLookup =
  | { kind: 'found'; member: User }
  | { kind: 'missing' }
  | { kind: 'failed' };

/**
 * How a profile look-up ended. Only the server's not-found (a 404, or an accepted reply whose
 * first field is a `message`) says the member does not exist; no reply, a refusal or an error
 * page is a failure, which the screen offers to try again rather than calling the profile gone.
 */
export function profileLookup(
  reply: { reached: false } | { reached: true; status: number; body: unknown },
): ProfileLookup {
  if (!reply.reached) return { kind: 'failed' };
  if (reply.status === 404) return { kind: 'missing' };
  if (reply.status < 200 || reply.status >= 300) return { kind: 'failed' };
  if (isFoundProfile(reply.body)) return { kind: 'found', member: reply.body };
  const said = typeof reply.body === 'object' && reply.body !== null && !Array.isArray(reply.body);
  const first = said ? (Object.keys(reply.body as object)[0] ?? '') : '';
  return first.startsWith('message') ? { kind: 'missing' } : { kind: 'failed' };
}

/** The stored position as the account editor sends it back: latitude, ",", longitude. */
export function locationPoint(profile: UserProfile | null | undefined): string | undefined {
  const c = profile?.location?.coordinates;
  if (!Array.isArray(c) || c.length !== 2) return undefined;
  const [lat, lng] = c;
  if (lat === undefined || lat === null || lng === undefined || lng === null) return undefined;
  return `${lat},${lng}`;
}

/**
 * Whether a reply is a member record: it carries the member's identifier and a
 * `profile`. An error body (`{message}`) never is, so it is never stored as the member.
 */
export function isMemberRecord(value: unknown): value is User {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as { _id?: unknown; id?: unknown; profile?: unknown };
  const hasId =
    (typeof v._id === 'string' && v._id !== '') || (typeof v.id === 'string' && v.id !== '');
  return hasId && typeof v.profile === 'object' && v.profile !== null;
}

/**
 * Whether the member still has to complete the profile. The server writes the flag as true, and
 * some records carry it as 1 or "true": all three mean incomplete, anything else (false, 0,
 * absent) complete. The layout, start-up, sign-in and sign-up all ask this one question, so a
 * record can never put the member in the completed layout while the others wait for the wizard.
 */
export function needsProfileCompletion(member: unknown): boolean {
  if (typeof member !== 'object' || member === null) return false;
  const flag = (member as { neverUpdate?: unknown }).neverUpdate;
  return flag === true || flag === 1 || flag === 'true';
}
