import type { Publication } from '../../api/types/Publication';

function ownId(post: Publication): string | undefined {
  const { _id, id } = post;
  if (typeof _id === 'string' && _id !== '') return _id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** What the keys of a list were worked out from: the ids seen and the posts keyed by position. */
interface KeyedPosts {
  seen: Set<string>;
  placed: Set<number>;
  /** How many posts of the list the two sets cover. */
  covered: number;
}

/** A list's key function, with the list it keys: the keys of a longer list start from it. */
export type CardKeyOf = ((item: Publication, index: number) => string) & {
  readonly data: readonly Publication[];
  readonly keyed: KeyedPosts;
};

/** Whether `next` is `data` with posts added after it. */
function extendsList(data: readonly Publication[], next: readonly Publication[]): boolean {
  if (data.length > next.length) return false;
  for (let i = 0; i < data.length; i += 1) if (data[i] !== next[i]) return false;
  return true;
}

/**
 * The keys of a list's cards. A post's key is its own identifier, a text the post holds anyway:
 * the list keeps the keys it gives out (until the next page lets them go), so a key made for
 * each position would be one more text for every post drawn. A post that comes again further down (a recent post is also
 * in the interest feed), or that has no identifier, takes its position in its key as well, so no
 * two cards share one.
 *
 * Given the key function of the list before a page was added to it, only the new posts are read:
 * a page more does not cost every post of a long feed looked up again.
 */
export function cardKeys(data: readonly Publication[], before?: CardKeyOf): CardKeyOf {
  // The sets grow with the list; a list that is not the one they were last grown for (a reload,
  // a post taken out, or an older list) starts its own.
  const kept =
    before !== undefined &&
    before.keyed.covered === before.data.length &&
    extendsList(before.data, data)
      ? before.keyed
      : { seen: new Set<string>(), placed: new Set<number>(), covered: 0 };
  const { seen, placed } = kept;
  for (let index = kept.covered; index < data.length; index += 1) {
    const id = ownId(data[index]!);
    if (id === undefined || seen.has(id)) placed.add(index);
    else seen.add(id);
  }
  kept.covered = data.length;
  const keyOf = (item: Publication, index: number) => {
    const id = ownId(item);
    return id === undefined || placed.has(index) ? `${index}:${item._id ?? item.id ?? ''}` : id;
  };
  return Object.assign(keyOf, { data, keyed: kept });
}
