// Records as the development server keeps them. Replies are built from these by
// core/views.ts, which adds the embedded members and the fields callers read.

export interface Counter {
  /** Identifier of the acting member. */
  user: string;
  /**
   * Together with `user` this works as a key: Store.applyCounter drops the entries with the same
   * pair before it adds one, so setting "like" twice leaves a single entry.
   */
  type: string;
  /**
   * Store.applyCounter never stores "0": that value removes the entry, so a withdrawn reaction is
   * a missing record and not one with a zero value.
   */
  value: string;
  createdAt: string;
}

export interface MediaRef {
  _id: string;
  url: string;
  type: string;
}

/**
 * The type can nest without end, but Store.findAnswer looks at two levels only, an answer and its
 * replies; a reply placed under a reply would not be found by its `_id`.
 */
export interface AnswerRec {
  _id: string;
  answer: string;
  createdAt: string;
  like: number;
  /**
   * Store.findAnswer does not test this flag, so a caller that must leave deleted answers alone
   * has to check it on the result.
   */
  deleted: boolean;
  userId: string;
  /**
   * Needed even when empty, because Store.findAnswer loops over it without a check.
   */
  answers: AnswerRec[];
}

export interface SectionLists {
  experiences: Record<string, unknown>[];
  qualifications: Record<string, unknown>[];
  permis: Record<string, unknown>[];
  languages: Record<string, unknown>[];
  hobbies: Record<string, unknown>[];
}

export interface Profile extends SectionLists {
  /**
   * Must differ between active members: Store.memberBySlug returns the first match, which would
   * hide a second one. Store.uniqueSlug avoids this by trying "x", then "x-2", then "x-3".
   */
  slug: string;
  toSlug: string;
  pseudo: string;
  firstname: string;
  lastname: string;
  status: string;
  objectifs: string;
  society?: string;
  display: 'realnames' | 'society';
  phone?: string;
  address?: string;
  location?: { type: 'Point'; coordinates: [number, number] };
  presentation: string;
  video: string;
  presentationVideo?: { url: string };
  avatar?: { url: string };
  cover?: { url: string };
  medias?: { _id: string; url: string }[];
  tags: { _id: string; name: string; selected: boolean }[];
  interests: { tags: { name: string }[] };
  linkWebsite?: string;
  linkLinkedin?: string;
  linkTwitter?: string;
  linkInstagram?: string;
  linkYoutube?: string;
  linkTiktok?: string;
  linkSnapchat?: string;
  note: number;
}

/**
 * Store.notify takes the first entry of a matching type, and a type with no entry counts as
 * switched on.
 */
export interface NotificationOptionRec {
  type: string;
  isEnable: boolean;
}

export interface Member {
  id: string;
  /**
   * Kept without spaces around it: Store.memberByEmail trims only the address it is given, though
   * it ignores case on both sides.
   */
  email: string;
  passwordHash: string;
  /**
   * Hides the member from lookups by id and slug, and so makes their tokens resolve to nobody
   * while the tokens stay stored. Store.memberByEmail still returns such a member.
   */
  disabled: boolean;
  neverUpdate: boolean;
  createdAt: string;
  gender?: string;
  birth?: { day: string; month: string; year: string };
  gamification: { profile: number };
  totalGamification: number;
  counters: Counter[];
  visio: { price?: number; isFreeFirst: boolean };
  profile: Profile;
  notificationOptions: NotificationOptionRec[];
}

export interface JobOffer {
  title: string;
  url: string;
  address: { libelle: string };
  salaire: '' | { libelle: string };
  company?: { nom: string; description: string };
  partenaire: '' | { nom: string; logo: string };
}

export interface ForumItem {
  id: string;
  slug: string;
  type: 'news' | 'question' | 'job';
  question: string;
  description?: string;
  createdAt: string;
  userId: string;
  medias: MediaRef[];
  imageUrl?: string;
  /**
   * Store.applyCounter returns a new list and leaves this one as it was, so its result must be
   * assigned back.
   */
  counters: Counter[];
  like: number;
  views: number;
  numberVue: number;
  answers: AnswerRec[];
  isPublic: boolean;
  tags: { name: string; search?: string }[];
  job?: { offer: JobOffer; jobTypeContrat: string; jobTypeDurer: string };
}

export interface Shoot {
  id: string;
  slug: string;
  title: string;
  publish: boolean;
  video: { url: string };
  /** A still picture of the clip; an uploaded video has none, since nothing here can draw it. */
  poster?: { url: string };
  userId: string;
  views: number;
  numberVue: number;
  counters: Counter[];
  answers: AnswerRec[];
  createdAt: string;
}

export interface Service {
  id: string;
  slug: string;
  title: string;
  publish: boolean;
  type: string;
  description: string;
  price: number | null;
  time: string;
  timeType: string;
  place: string;
  visio: string;
  cover?: { url: string };
  medias: { _id: string; url: string; type?: string }[];
  userId: string;
  mainCategory: string;
  subCategory: string;
  tags: string[];
  createdAt: string;
}

export interface Need {
  id: string;
  title: string;
  location: { address: string };
  userId: string;
  counters: Counter[];
  medias: MediaRef[];
  createdAt: string;
}

export interface DiscussionRec {
  id: string;
  user1: string;
  user2: string;
  messages: { user: string; message: string; time: string }[];
  createdAt: string;
}

export interface CloneDiscussionRec {
  id: string;
  ownerId: string;
  cloneOwnerId: string;
  pseudo: string;
  job: string;
  isAiRound: boolean;
  /** Server path of the picture shown in the clone chat's header. */
  avatarPath: string;
  messages: { _id: string; text: string; createdAt: string; fromClone: boolean }[];
}

export interface NotificationRec {
  id: string;
  type: string;
  /**
   * Null when there is no sending member; Store.notify then skips its test that drops notices
   * members would send to themselves.
   */
  userFrom: string | null;
  userTo: string;
  /** A JSON text, as the client parses it. */
  infos: string;
  createdAt: string;
}

export interface ReviewRec {
  id: string;
  userId: string;
  fromId: string;
  note: number;
  message: string;
  createdAt: string;
}

export interface ReportRec {
  id: string;
  fromId: string;
  typeReport: string;
  mainMotif: string;
  subMotif: string;
  target: string;
  createdAt: string;
}

/**
 * Has to stay plain data, since Store copies it with structuredClone, which throws on functions. A
 * reset replaces the whole object, so records fetched earlier no longer belong to the store.
 */
export interface StoreData {
  members: Member[];
  forum: ForumItem[];
  shoots: Shoot[];
  services: Service[];
  needs: Need[];
  discussions: DiscussionRec[];
  clones: CloneDiscussionRec[];
  /**
   * Store.notify inserts at the front, so entries it adds stand newest first.
   */
  notifications: NotificationRec[];
  reviews: ReviewRec[];
  reports: ReportRec[];
  /** Sign-in token → member id. */
  tokens: Record<string, string>;
}
