import { useMemo } from 'react';

import { isPagedResult } from '../../api/types/common';

/**
 * What one feed screen keeps to share between the pages it loads: one copy of each member, and
 * one copy of each of the few words that posts repeat (their kind, a picture's type, a tag).
 */
export class FeedKept {
  /**
   * Each member's copies by id, the latest last: a post's author comes with more fields than the
   * same member reacting to or answering a post, so one member reads in a few ways.
   */
  readonly members = new Map<string, object[]>();
  readonly words = new Map<string, string>();
  readonly tags = new Map<string, object>();
  /** The lists of kept tags that posts repeat, by their tags' names. */
  readonly tagLists = new Map<string, readonly object[]>();
  /** The pictures' addresses that posts repeat. */
  readonly addresses = new Map<string, string>();
  /** The rules share links read off their posts by, by the text, length and site they read. */
  readonly links = new Map<string, LinkRule>();
}

/**
 * The kept words and tags are a vocabulary, not data: past this many, a new one passes as it
 * came, so a server that sends a new word with every post cannot grow the table with the list.
 */
export const KEPT_WORDS_MAX = 200;

/** The copies of one member kept at most; past them, the oldest gives way to the newest. */
export const KEPT_MEMBER_COPIES = 4;

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

function memberId(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { _id, id } = value as { _id?: unknown; id?: unknown };
  if (typeof _id === 'string' && _id !== '') return _id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** The copy of a member that the feed keeps: the one it holds when this one reads the same. */
function keptMember<T>(member: T, kept: FeedKept): T {
  const id = memberId(member);
  if (id === undefined) return member;
  const copies = kept.members.get(id);
  if (copies === undefined) {
    kept.members.set(id, [member as object]);
    return member;
  }
  const held = copies.find((copy) => sameValue(copy, member));
  if (held !== undefined) return held as T;
  // A member who changed since, or read in another way: that copy is kept for the posts to come.
  copies.push(member as object);
  if (copies.length > KEPT_MEMBER_COPIES) copies.shift();
  return member;
}

/** The kept copy of a word that posts repeat; anything else as it came. */
function keptWord<T>(word: T, kept: FeedKept): T {
  if (typeof word !== 'string') return word;
  const held = kept.words.get(word);
  if (held !== undefined) return held as T;
  if (kept.words.size < KEPT_WORDS_MAX) kept.words.set(word, word);
  return word;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A tag that is its name alone: the one kept copy of it, or undefined for any other tag. */
function keptTag(tag: unknown, kept: FeedKept): object | undefined {
  if (!isRecord(tag) || typeof tag.name !== 'string') return undefined;
  const held = kept.tags.get(tag.name);
  if (held !== undefined) return Object.keys(tag).length === 1 ? held : undefined;
  if (Object.keys(tag).length !== 1 || kept.tags.size >= KEPT_WORDS_MAX) return undefined;
  kept.tags.set(tag.name, tag);
  return tag;
}

/**
 * A post's list of tags. A tag that is its name alone is the same for every post that carries
 * it: one copy is kept. A list of such tags only is the same list as the posts before it with the
 * very same tags, frozen like the empty list, so that a change meant for one post could never
 * reach the others. The names only find the list; it is shared when its tags are the same ones.
 */
function keptTags(list: unknown[], kept: FeedKept): unknown[] {
  let out: unknown[] | undefined;
  let key = '';
  let allKept = true;
  for (let i = 0; i < list.length; i++) {
    const tag = list[i];
    const held = keptTag(tag, kept);
    if (held === undefined) {
      allKept = false;
      continue;
    }
    key = i === 0 ? (held as { name: string }).name : key + '\n' + (held as { name: string }).name;
    if (held !== tag) (out ??= list.slice())[i] = held;
  }
  const tags = out ?? list;
  if (!allKept) return tags;
  const shared = kept.tagLists.get(key);
  if (shared !== undefined) {
    return shared.length === tags.length && shared.every((tag, i) => tag === tags[i])
      ? (shared as unknown[])
      : tags;
  }
  if (kept.tagLists.size >= KEPT_WORDS_MAX) return tags;
  const frozen = Object.freeze(tags.slice()) as readonly object[];
  kept.tagLists.set(key, frozen);
  return frozen as unknown[];
}

/**
 * Each entry through `keep`; the list itself when that changed none of them. `keep` is a plain
 * function given what it needs, so that a page's posts make no closures of their own.
 */
function mapShared(
  list: unknown[],
  keep: (entry: unknown, kept: FeedKept, level: number) => unknown,
  kept: FeedKept,
  level: number,
): unknown[] {
  let out: unknown[] | undefined;
  for (let i = 0; i < list.length; i++) {
    const entry = list[i];
    const next = keep(entry, kept, level);
    if (next !== entry) (out ??= list.slice())[i] = next;
  }
  return out ?? list;
}

/**
 * The kept copy of a picture's address that posts repeat, in a table of its own: most addresses
 * are a post's own, and they must not fill the table of words.
 */
function keptAddress(url: string, kept: FeedKept): string {
  const held = kept.addresses.get(url);
  if (held !== undefined) return held;
  if (kept.addresses.size < KEPT_WORDS_MAX) kept.addresses.set(url, url);
  return url;
}

// Texts compare by value, so a kept word is written in even where it reads the same.
function withKeptMedia(media: unknown, kept: FeedKept): unknown {
  if (!isRecord(media) || typeof media.type !== 'string') return media;
  const copy: Record<string, unknown> = { ...media };
  copy.type = keptWord(media.type, kept);
  if (typeof media.url === 'string') copy.url = keptAddress(media.url, kept);
  return copy;
}

/**
 * The share link's title is the post's text cut short: read off that text, it shares the
 * text's characters instead of holding a copy of them.
 */
function withSharedTitle(web: unknown, texts: readonly unknown[]): unknown {
  if (!isRecord(web) || typeof web.title !== 'string' || web.title === '') return web;
  const { title } = web;
  const text = texts.find((t): t is string => typeof t === 'string' && t.startsWith(title));
  return text === undefined ? web : { ...web, title: text.slice(0, title.length) };
}

/**
 * The share link's address is the site's address of the post's page followed by the post's
 * slug: made of the one kept copy of that site address and the slug the post holds anyway, it
 * holds no characters of its own.
 */
function withSharedAddress(web: unknown, slug: unknown, kept: FeedKept): unknown {
  if (!isRecord(web) || typeof web.url !== 'string' || typeof slug !== 'string' || slug === '')
    return web;
  const { url } = web;
  if (url.length <= slug.length || !url.endsWith(slug)) return web;
  const site = keptWord(url.slice(0, url.length - slug.length), kept);
  // A site address the table could not take any more would be one text more, not one less.
  if (kept.words.get(site) !== site) return web;
  return { ...web, url: site + slug };
}

/** The texts a share link's title may start, in the order they are tried. */
const TITLE_FIELDS = ['question', 'description'] as const;
type TitleField = (typeof TITLE_FIELDS)[number];

/** How a share link reads off its post: its title the text of `field`, whole or cut at `length`. */
interface LinkRule {
  readonly field: TitleField;
  readonly length: number | null;
  /** The site's address of the post's page, which the post's slug ends. */
  readonly site: string;
}

/** Where a post keeps the rule its share link reads by: out of its keys, copies and JSON. */
const LINK_RULE = Symbol('share link rule');

type RuledPost = Record<string, unknown> & { [LINK_RULE]?: LinkRule };

/**
 * The share link of a post that keeps a rule instead: made again, as it came, whenever it is read
 * (a copy of the post and its JSON read it too). One getter for every post, so that posts keep
 * one shape whatever their rule; a link written in afterwards is the post's own, like any field.
 */
const LINK_READER: PropertyDescriptor = {
  get(this: RuledPost) {
    const rule = this[LINK_RULE];
    if (rule === undefined) return undefined;
    const text = this[rule.field];
    const { slug } = this;
    const title =
      typeof text !== 'string' ? '' : rule.length === null ? text : text.slice(0, rule.length);
    return { title, url: rule.site + (typeof slug === 'string' ? slug : '') };
  },
  set(this: object, value: unknown) {
    Object.defineProperty(this, 'web', {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  },
  enumerable: true,
  configurable: true,
};

/**
 * The rule a post's share link reads by, when the link is its title and address alone, its title
 * the start of the post's text and its address a site's followed by the post's slug: the post
 * then need not hold the link's object and texts. Undefined for any other link, which the post
 * keeps as it came.
 */
function linkRule(post: Record<string, unknown>, kept: FeedKept): LinkRule | undefined {
  const { web, slug } = post;
  if (!isRecord(web) || typeof slug !== 'string' || slug === '') return undefined;
  const keys = Object.keys(web);
  if (keys.length !== 2 || keys[0] !== 'title' || keys[1] !== 'url') return undefined;
  const { title, url } = web;
  if (typeof title !== 'string' || typeof url !== 'string') return undefined;
  if (url.length <= slug.length || !url.endsWith(slug)) return undefined;
  const field = TITLE_FIELDS.find((f) => {
    const text = post[f];
    return typeof text === 'string' && text.startsWith(title);
  });
  if (field === undefined) return undefined;
  const length = title.length === (post[field] as string).length ? null : title.length;
  const site = url.slice(0, url.length - slug.length);
  const key = `${field}\n${length ?? ''}\n${site}`;
  const held = kept.links.get(key);
  if (held !== undefined) return held;
  // The rules are few; a server that gave each post its own would fill no table.
  if (kept.links.size >= KEPT_WORDS_MAX) return undefined;
  const rule: LinkRule = { field, length, site };
  kept.links.set(key, rule);
  return rule;
}

/** A post without its share link: the link comes back through its rule. */
function withoutLink(post: Record<string, unknown>): Record<string, unknown> {
  const { web: _link, ...rest } = post;
  return rest;
}

/**
 * Most posts have no answers, reactions or pictures yet: their empty lists are one list, frozen so
 * that a change meant for one post could never reach the others.
 */
const NO_ENTRIES: readonly never[] = Object.freeze([]);

/** Answers and the replies under them: what the answer rows draw; deeper ones pass as they came. */
const ANSWER_LEVELS = 2;

/** A list as `keep` shares its entries; an empty one as the one empty list. */
function sharedList(
  list: unknown[],
  keep: (entry: unknown, kept: FeedKept, level: number) => unknown,
  kept: FeedKept,
  level: number,
): unknown[] {
  return list.length === 0 ? (NO_ENTRIES as never[]) : mapShared(list, keep, kept, level);
}

/**
 * An answer with its author shared like a post's, its `_id` the same text as its `id` when they
 * read the same, and its replies taken in the same way.
 */
function withKeptAnswer(answer: unknown, kept: FeedKept, level: number): unknown {
  if (!isRecord(answer)) return answer;
  const copy: Record<string, unknown> = { ...answer };
  if ('user' in copy) copy.user = keptMember(copy.user, kept);
  if (typeof copy.id === 'string' && copy._id === copy.id) copy._id = copy.id;
  if (Array.isArray(copy.answers)) {
    copy.answers =
      level < ANSWER_LEVELS
        ? sharedList(copy.answers, withKeptAnswer, kept, level + 1)
        : copy.answers.length === 0
          ? NO_ENTRIES
          : copy.answers;
  }
  return copy;
}

/** A reaction with its acting member shared, and its kind written in as the kept copy. */
function withKeptCounter(entry: unknown, kept: FeedKept): unknown {
  if (typeof entry !== 'object' || entry === null) return entry;
  const { user: acting, type } = entry as { user?: unknown; type?: unknown };
  const shared = keptMember(acting, kept);
  // A kind seen before is written in as its kept copy; the first one is that copy.
  const heldType = typeof type === 'string' && kept.words.has(type);
  const kind = keptWord(type, kept);
  if (shared === acting && !heldType) return entry;
  const copy: Record<string, unknown> = { ...entry };
  if (shared !== acting) copy.user = shared;
  if (heldType) copy.type = kind;
  return copy;
}

function withKeptMembers(post: unknown, kept: FeedKept): unknown {
  if (!isRecord(post)) return post;
  const rule = linkRule(post, kept);
  // Every field in the order it came (a share link read off the post last), so that posts keep
  // one shape.
  const copy: Record<string, unknown> = rule === undefined ? { ...post } : withoutLink(post);
  if ('user' in copy) copy.user = keptMember(copy.user, kept);
  // A parsed page holds a text that a post gives twice as two strings: the description that
  // repeats the question, the `_id` that repeats the `id`. The post keeps one of each.
  if (typeof copy.question === 'string' && copy.description === copy.question) {
    copy.description = copy.question;
  }
  if (typeof copy.id === 'string' && copy._id === copy.id) copy._id = copy.id;
  const { counters, answers, medias, tags } = copy;
  if (Array.isArray(counters)) copy.counters = sharedList(counters, withKeptCounter, kept, 0);
  if (Array.isArray(answers)) copy.answers = sharedList(answers, withKeptAnswer, kept, 1);
  if ('type' in copy) copy.type = keptWord(copy.type, kept);
  if (Array.isArray(medias)) copy.medias = sharedList(medias, withKeptMedia, kept, 0);
  if (Array.isArray(tags)) copy.tags = tags.length === 0 ? NO_ENTRIES : keptTags(tags, kept);
  if (rule !== undefined) {
    Object.defineProperty(copy, LINK_RULE, { value: rule });
    Object.defineProperty(copy, 'web', LINK_READER);
  } else if ('web' in copy) {
    const web = withSharedTitle(copy.web, [copy.question, copy.description]);
    copy.web = withSharedAddress(web, copy.slug, kept);
  }
  return copy;
}

/**
 * A page of posts whose members are shared with the pages before it: every post of a page
 * comes with its own parsed copy of its author (profile, points, followers), and each reaction,
 * answer and reply with the whole acting member, so a long feed held as many copies of a few
 * members as it held posts. A member's copy is shared only while it reads exactly the same, so
 * each card still draws what its own page brought. So are the words and tags posts repeat, and
 * the share link's title reads its characters off the post's text: every post keeps every field
 * as it came, and what a page more costs is what is its own. Anything that is no page passes as
 * it is.
 */
export function sharePageMembers<R>(reply: R, kept: FeedKept): R {
  if (!isPagedResult(reply)) return reply;
  return { ...reply, docs: reply.docs.map((post) => withKeptMembers(post, kept)) };
}

/** Records of a feed that comes as a plain list, shared in the same way as a page's posts. */
export function shareRecordMembers<T>(records: readonly T[], kept: FeedKept): T[] {
  return records.map((record) => withKeptMembers(record, kept) as T);
}

/** One feed screen's kept members, for as long as the screen holds its lists. */
export function useFeedMembers(): <R>(reply: R) => R {
  return useMemo(() => {
    const kept = new FeedKept();
    return <R>(reply: R) => sharePageMembers(reply, kept);
  }, []);
}
