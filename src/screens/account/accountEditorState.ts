import type { ServerFile } from '../../api/types/common';
import { textOf } from '../../api/types/common';
import { sectionListsOf, type SectionLists } from '../../api/types/ProfileSections';
import {
  locationPoint,
  type PortfolioPicture,
  type User,
  type UserTag,
} from '../../api/types/User';
import type { UserProfileUpdate } from '../../api/types/UserProfileUpdate';
import type { ProfileKindItem } from '../../i18n/types';
import { mediaUrl } from '../../utils/pictures';
import { formatList, updateItemList } from '../../utils/sectionList';

/** A tag as the editor holds it: always with an id, so that a chip's "x" removes that one tag. */
export interface EditorTag {
  name: string;
  selected: boolean;
  id: number | string;
}

/** The geometry of a place picked in the editor. */
export interface PickedGeometry {
  location: { lat: number | string; lng: number | string };
}

/** What the editor's fields hold; a field the record lacks stays absent until typed. */
export interface EditorFields extends SectionLists {
  firstName?: string;
  lastName?: string;
  describeJob?: string;
  questionObjPrefessionales?: string;
  company: string;
  mail?: string;
  phone?: string;
  currentPresentation: ProfileKindItem;
  address: string;
  presentation?: string;
  websiteURL: string;
  youtubeChannelURL: string;
  instalURL: string;
  tiktokChannelURL: string;
  linkSnapchat: string;
  linkedinProfileURL: string;
  twiterUrl: string;
  listTags: EditorTag[];
  itemTagActif: EditorTag | '';
  yourTags: string;
  hourlyPrice: string;
  isFreeFirst?: boolean;
  /** Address of the picture in the avatar circle: the server's copy or a fresh pick. */
  avatar?: string;
  couverture?: string;
  videoPath: ServerFile | '';
  dataMyPortofolio: PortfolioPicture[];
}

function optionalText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return textOf(value);
}

/** The address of a server picture record, or none when it holds no path that stays on the server. */
export function serverPicture(file: unknown): string | undefined {
  return mediaUrl((file as { url?: unknown } | null | undefined)?.url) ?? undefined;
}

function tagsOf(value: unknown): EditorTag[] {
  if (!Array.isArray(value)) return [];
  const tags = (value as unknown[])
    .filter((t): t is UserTag => typeof t === 'object' && t !== null)
    .filter((t) => typeof t.name === 'string')
    .map((t) => ({ name: t.name, selected: t.selected === true, id: '' as number | string }));
  // Tags are numbered by position like the section lists; the record's own ids may repeat.
  return formatList(tags);
}

function portfolioOf(value: unknown): PortfolioPicture[] {
  if (!Array.isArray(value)) return [];
  return (value as unknown[]).filter(
    (m): m is PortfolioPicture =>
      typeof m === 'object' &&
      m !== null &&
      typeof (m as PortfolioPicture)._id === 'string' &&
      typeof (m as PortfolioPicture).url === 'string',
  );
}

function presentationVideoOf(value: unknown): ServerFile | '' {
  const url = (value as { url?: unknown } | null | undefined)?.url;
  return typeof url === 'string' && url !== '' ? (value as ServerFile) : '';
}

/**
 * The editor's fields as the member's record gives them. `kinds` is the display-name choice
 * list of the current language: its first entry stands for "realnames", the second for anything
 * else.
 */
export function editorFields(
  member: User | null | undefined,
  kinds: readonly ProfileKindItem[],
): EditorFields {
  const p = member?.profile;
  const tags = tagsOf(p?.tags);
  const realnames = kinds[0]!;
  const other = kinds[1] ?? realnames;
  const price = member?.visio?.price;
  const fields: EditorFields = {
    firstName: optionalText(p?.firstname),
    lastName: optionalText(p?.lastname),
    describeJob: optionalText(p?.status),
    questionObjPrefessionales: optionalText(p?.objectifs),
    company: textOf(p?.society),
    mail: optionalText(member?.auth?.email),
    phone: optionalText(p?.phone),
    currentPresentation: p?.display === 'realnames' ? realnames : other,
    address: textOf(p?.address),
    presentation: optionalText(p?.presentation),
    websiteURL: textOf(p?.linkWebsite),
    youtubeChannelURL: textOf(p?.linkYoutube),
    instalURL: textOf(p?.linkInstagram),
    tiktokChannelURL: textOf(p?.linkTiktok),
    linkSnapchat: textOf(p?.linkSnapchat),
    linkedinProfileURL: textOf(p?.linkLinkedin),
    twiterUrl: textOf(p?.linkTwitter),
    listTags: tags,
    itemTagActif: tags[0] ?? '',
    yourTags: '',
    ...sectionListsOf(p),
    hourlyPrice: price === undefined || price === null ? '' : String(price),
    isFreeFirst:
      typeof member?.visio?.isFreeFirst === 'boolean' ? member.visio.isFreeFirst : undefined,
    avatar: serverPicture(p?.avatar),
    couverture: serverPicture(p?.cover),
    videoPath: presentationVideoOf(p?.presentationVideo),
    dataMyPortofolio: portfolioOf(p?.medias),
  };
  return fields;
}

/**
 * The map point sent with a save: the place picked in this editor, else the stored position,
 * else none (the key is then left out rather than sent as a point nowhere).
 */
export function savePoint(
  member: User | null | undefined,
  detailAdress: PickedGeometry | null | undefined,
): string | undefined {
  const at = detailAdress?.location;
  if (at && at.lat !== undefined && at.lng !== undefined) return `${at.lat},${at.lng}`;
  return locationPoint(member?.profile);
}

/** The save's body, its keys in the server's order, absent values left out. */
export function profileUpdate(
  f: EditorFields,
  member: User | null | undefined,
  detailAdress: PickedGeometry | null | undefined,
): UserProfileUpdate {
  const body: UserProfileUpdate = {
    firstname: f.firstName,
    lastname: f.lastName,
    email: f.mail,
    phone: f.phone,
    society: f.company,
    display: f.currentPresentation.typeInscription,
    address: f.address,
    point: savePoint(member, detailAdress),
    status: f.describeJob,
    presentation: f.presentation,
    objectifs: f.questionObjPrefessionales,
    linkWebsite: f.websiteURL,
    linkYoutube: f.youtubeChannelURL,
    linkTiktok: f.tiktokChannelURL,
    linkSnapchat: f.linkSnapchat,
    linkInstagram: f.instalURL,
    linkLinkedin: f.linkedinProfileURL,
    linkTwitter: f.twiterUrl,
    experiences: f.listExperience,
    qualifications: f.listDiplomes,
    permis: f.listPermis,
    languages: f.listLangues,
    hobbies: f.listHobby,
    price: f.hourlyPrice,
    isFreeFirst: f.isFreeFirst,
    tags: f.listTags.map((t) => ({ name: t.name, selected: t.selected, id: t.id })),
  };
  for (const key of Object.keys(body) as (keyof UserProfileUpdate)[]) {
    if (body[key] === undefined) delete body[key];
  }
  return body;
}

/** The tag list with the typed text appended as a new tag; unchanged for an empty input. */
export function withTag(list: readonly EditorTag[], typed: string): EditorTag[] {
  if (typed === '') return [...list];
  return updateItemList(list, { name: typed, selected: false, id: '' });
}

/** The tag list without the touched tag (a number and its decimal text being one id). */
export function withoutTag(list: readonly EditorTag[], tag: EditorTag): EditorTag[] {
  return list.filter((t) => String(t.id) !== String(tag.id));
}

function priceValue(price: string): number {
  const n = parseFloat(price);
  return Number.isFinite(n) ? n : 0;
}

/** The up arrow: one more, an empty price counting as 0. */
export function priceUp(price: string): string {
  return String(priceValue(price) + 1);
}

/** The down arrow: one less while the whole number at its start is above 0; never below 0. */
export function priceDown(price: string): string {
  const whole = parseInt(price, 10);
  if (!Number.isFinite(whole) || whole <= 0) return price;
  return String(priceValue(price) - 1);
}

/**
 * Typing in the price field: an empty text is 0, otherwise the whole number the text begins
 * with. A text that begins with no digit (a minus sign, a point, a letter) leaves the price as
 * it was, so the field never holds what the server would refuse.
 */
export function priceTyped(previous: string, text: string): string {
  if (text === '') return '0';
  if (!/^\d/.test(text)) return previous;
  return String(parseInt(text, 10));
}
