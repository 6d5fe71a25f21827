/*
 * Turns stored records into the plain objects that replies carry, shaped for whoever is looking.
 * Each view takes a `ViewCtx` and a record, looks up the members the record refers to by id, and
 * embeds them as a short or a fuller card. Counters are filtered by viewer on the way out, and
 * some paths get the server's origin in front. The views change nothing in the store, but many
 * nested values in a result are the record's own objects, so a caller must not modify them.
 */
import type { Store } from './store';
import type {
  AnswerRec,
  CloneDiscussionRec,
  Counter,
  DiscussionRec,
  ForumItem,
  Member,
  Need,
  NotificationRec,
  ReviewRec,
  Service,
  Shoot,
} from './types';

/** What every reply is built for: the store, the signed-in member (or none) and this server's origin. */
export interface ViewCtx {
  store: Store;
  viewer: Member | null;
  origin: string;
}

/**
 * Counter kinds that only concern the member who set them (a hide, a block, a
 * refusal). Screens leave a record out on any such entry, whoever set it, so the
 * server shows each member only their own.
 */
const PRIVATE_KINDS = new Set([
  'hidden_room_forMe',
  'block_user_ForMe',
  'job',
  'hidden_need_forMe',
]);

/**
 * Public kinds pass for everyone; a private one passes only if the viewer set it. Without a
 * signed-in member the comparison is with undefined, so private entries are all dropped. It
 * compares `c.user` as an id, so it has to run before a view replaces that field with an object.
 */
function visible(ctx: ViewCtx, counters: Counter[]): Counter[] {
  return counters.filter((c) => !PRIVATE_KINDS.has(c.type) || c.user === ctx.viewer?.id);
}

/**
 * Stands in for a member whose id is no longer in the store, so that a record which outlives its
 * author can still be shown. The blank ids here are overwritten by the functions that spread it.
 */
const GONE_MEMBER = {
  id: '',
  _id: '',
  gamification: { profile: 0 },
  counters: [],
  profile: { slug: '', toSlug: 'Membre supprimé', pseudo: 'Membre supprimé', status: '' },
};

/** The few fields of a member that counters and reactions lists show. */
export function miniUser(ctx: ViewCtx, id: string): Record<string, unknown> {
  const m = ctx.store.data.members.find((x) => x.id === id);
  // The id fields come after the spread so that they replace the blank ones, and the reply still
  // tells which member was meant.
  if (!m) return { ...GONE_MEMBER, id, _id: id };
  const p = m.profile;
  return {
    id: m.id,
    _id: m.id,
    gamification: m.gamification,
    profile: {
      slug: p.slug,
      toSlug: p.toSlug,
      pseudo: p.pseudo,
      status: p.status,
      avatar: p.avatar,
      note: p.note,
    },
  };
}

/**
 * Null means that there is no member at all and stays null; an id that matches nobody gives the
 * placeholder instead.
 */
export function miniUserOrNull(ctx: ViewCtx, id: string | null): Record<string, unknown> | null {
  return id === null ? null : miniUser(ctx, id);
}

/** A member as cards, rows and embedded authors show it. */
export function userCard(ctx: ViewCtx, m: Member): Record<string, unknown> {
  const p = m.profile;
  return {
    id: m.id,
    _id: m.id,
    neverUpdate: m.neverUpdate,
    gamification: m.gamification,
    totalGamification: m.totalGamification,
    counters: memberCounters(ctx, m),
    profile: {
      slug: p.slug,
      toSlug: p.toSlug,
      pseudo: p.pseudo,
      firstname: p.firstname,
      lastname: p.lastname,
      status: p.status,
      objectifs: p.objectifs,
      address: p.address,
      avatar: p.avatar,
      cover: p.cover,
      note: p.note,
    },
  };
}

/**
 * Same rule as `miniUserOrNull`, but with the fuller card: null stays null, an unknown id becomes
 * the placeholder.
 */
export function userById(ctx: ViewCtx, id: string | null): Record<string, unknown> | null {
  if (id === null) return null;
  const m = ctx.store.data.members.find((x) => x.id === id);
  return m ? userCard(ctx, m) : { ...GONE_MEMBER, id, _id: id };
}

/**
 * Here `user` stays a bare id, unlike in `recordCounters`. The entries are copied, so changing one
 * in a reply leaves the stored counter alone.
 */
function memberCounters(ctx: ViewCtx, m: Member): Counter[] {
  return visible(ctx, m.counters).map((c) => ({ ...c }));
}

/** The whole record: the member's own (with `auth`) or a profile look-up. */
export function userFull(ctx: ViewCtx, m: Member): Record<string, unknown> {
  // False when nobody is signed in, since undefined equals no member id.
  const own = ctx.viewer?.id === m.id;
  const out: Record<string, unknown> = {
    id: m.id,
    _id: m.id,
    neverUpdate: m.neverUpdate,
    gamification: m.gamification,
    totalGamification: m.totalGamification,
    counters: memberCounters(ctx, m),
    visio: m.visio,
    profile: structuredClone(m.profile),
    createdAt: m.createdAt,
  };
  // The email address is added only when members look at their own record; for anyone else the
  // `auth` key is absent.
  if (own) out.auth = { email: m.email };
  return out;
}

/**
 * Replies to an answer are answers too, so the function calls itself and the whole tree comes out
 * in the same shape. A deleted answer keeps its author and its replies, which holds the thread
 * together.
 */
export function answerView(ctx: ViewCtx, a: AnswerRec): Record<string, unknown> {
  return {
    _id: a._id,
    id: a._id,
    // A deleted answer still travels in the list, without its text.
    answer: a.deleted ? '' : a.answer,
    createdAt: a.createdAt,
    like: a.like,
    deleted: a.deleted,
    user: miniUser(ctx, a.userId),
    answers: a.answers.map((r) => answerView(ctx, r)),
  };
}

/**
 * Filters first, then swaps each member id for a short card.
 */
function recordCounters(ctx: ViewCtx, counters: Counter[]): Record<string, unknown>[] {
  return visible(ctx, counters).map((c) => ({ ...c, user: miniUser(ctx, c.user) }));
}

function absolute(ctx: ViewCtx, path: string): string {
  return path.startsWith('/') ? ctx.origin + path : path;
}

export function forumView(ctx: ViewCtx, f: ForumItem): Record<string, unknown> {
  const out: Record<string, unknown> = {
    _id: f.id,
    id: f.id,
    slug: f.slug,
    type: f.type,
    question: f.question,
    createdAt: f.createdAt,
    user: userById(ctx, f.userId),
    medias: f.medias,
    like: f.like,
    views: f.views,
    numberVue: f.numberVue,
    isPublic: f.isPublic,
    tags: f.tags,
    answers: f.answers.map((a) => answerView(ctx, a)),
    web: { title: f.question.slice(0, 80), url: `${ctx.origin}/${f.type}/${f.slug}` },
  };
  // Set only when present, so that the key is missing from the object rather than undefined.
  if (f.description !== undefined) out.description = f.description;
  if (f.imageUrl !== undefined) out.imageUrl = f.imageUrl;
  // Job offers carry extra fields and a different counter shape, so `counters` is filled in by
  // exactly one of the two branches.
  if (f.job) {
    const o = f.job.offer;
    out.jobTypeContrat = f.job.jobTypeContrat;
    out.jobTypeDurer = f.job.jobTypeDurer;
    out.poleEmploi = {
      ...o,
      partenaire:
        o.partenaire === '' ? '' : { ...o.partenaire, logo: absolute(ctx, o.partenaire.logo) },
    };
    // On job offers a counter's member is an object with the member's `id`.
    out.counters = visible(ctx, f.counters).map((c) => ({ ...c, user: { id: c.user } }));
  } else {
    out.counters = recordCounters(ctx, f.counters);
  }
  return out;
}

/**
 * With `withAnswers` false, `answers` is undefined and JSON leaves the key out; the mixed feed
 * uses this to keep its entries small.
 */
export function shootView(ctx: ViewCtx, s: Shoot, withAnswers = true): Record<string, unknown> {
  return {
    _id: s.id,
    id: s.id,
    slug: s.slug,
    title: s.title,
    publish: s.publish,
    video: s.video,
    poster: s.poster,
    user: userById(ctx, s.userId),
    views: s.views,
    numberVue: s.numberVue,
    counters: recordCounters(ctx, s.counters),
    answers: withAnswers ? s.answers.map((a) => answerView(ctx, a)) : undefined,
    createdAt: s.createdAt,
  };
}

/**
 * The title goes out twice, as `title` and as `name`, and the stored `mainCategory` is sent as
 * `category`.
 */
export function serviceView(ctx: ViewCtx, s: Service): Record<string, unknown> {
  return {
    _id: s.id,
    id: s.id,
    slug: s.slug,
    title: s.title,
    name: s.title,
    publish: s.publish,
    type: s.type,
    description: s.description,
    price: s.price,
    time: s.time,
    timeType: s.timeType,
    place: s.place,
    visio: s.visio,
    cover: s.cover,
    medias: s.medias,
    user: userById(ctx, s.userId),
    category: s.mainCategory,
    subCategory: s.subCategory,
    web: { title: s.title, url: `${ctx.origin}/service/${s.slug}` },
    createdAt: s.createdAt,
  };
}

export function needView(ctx: ViewCtx, n: Need): Record<string, unknown> {
  const author = ctx.store.data.members.find((m) => m.id === n.userId);
  // The author embedded in a need carries `_id` only; screens copy it into `id`.
  let user: Record<string, unknown> = { _id: n.userId };
  // If the author is gone, the bare `_id` set above is what remains; the deleted-member
  // placeholder is not used here.
  if (author) {
    const card = userCard(ctx, author);
    // Safe for the store, because `userCard` builds a new object at each call.
    delete card.id;
    user = card;
  }
  return {
    _id: n.id,
    id: n.id,
    title: n.title,
    location: n.location,
    medias: n.medias,
    // Every action on a need (refusal, forwarding) is its actor's own business.
    counters: n.counters.filter((c) => c.user === ctx.viewer?.id).map((c) => ({ ...c })),
    user,
    createdAt: n.createdAt,
  };
}

/**
 * Both sides are looked up separately and come out in stored order, whichever of the two is
 * reading. Messages are shallow copies.
 */
export function discussionView(ctx: ViewCtx, d: DiscussionRec): Record<string, unknown> {
  return {
    _id: d.id,
    id: d.id,
    user1: userById(ctx, d.user1),
    user2: userById(ctx, d.user2),
    messages: d.messages.map((m) => ({ ...m })),
    createdAt: d.createdAt,
  };
}

export function cloneView(ctx: ViewCtx, c: CloneDiscussionRec): Record<string, unknown> {
  const owner = ctx.store.data.members.find((m) => m.id === c.cloneOwnerId);
  // Used for the conversation itself, for the clone's messages, and for the viewer's own when they
  // have no avatar.
  const avatar = absolute(ctx, c.avatarPath);
  // The viewer may be null; the member's side then gets an empty name and the clone's avatar.
  const me = ctx.viewer;
  return {
    _id: c.id,
    id: c.id,
    clone2: { user: owner ? userCard(ctx, owner) : null, pseudo: c.pseudo, job: c.job },
    isAiRound: c.isAiRound,
    name: c.pseudo,
    avatar,
    messages: c.messages.map((m) => ({
      _id: m._id,
      text: m.text,
      createdAt: m.createdAt,
      // In the clone chat the sender 1 is the member's own side.
      user: m.fromClone
        ? { _id: 2, name: c.pseudo, avatar }
        : {
            _id: 1,
            name: me?.profile.pseudo ?? '',
            avatar: me?.profile.avatar ? absolute(ctx, me.profile.avatar.url) : avatar,
          },
    })),
  };
}

/**
 * The sender may be null, but the receiver is always an object, if need be the placeholder.
 */
export function notificationView(ctx: ViewCtx, n: NotificationRec): Record<string, unknown> {
  return {
    _id: n.id,
    id: n.id,
    type: n.type,
    userFrom: miniUserOrNull(ctx, n.userFrom),
    userTo: miniUser(ctx, n.userTo),
    infos: n.infos,
    createdAt: n.createdAt,
  };
}

/**
 * `userFrom` is expanded to a short card, while `user`, the member reviewed, stays a plain id.
 */
export function reviewView(ctx: ViewCtx, r: ReviewRec): Record<string, unknown> {
  return {
    _id: r.id,
    id: r.id,
    userFrom: miniUser(ctx, r.fromId),
    user: r.userId,
    note: r.note,
    message: r.message,
    createdAt: r.createdAt,
  };
}
