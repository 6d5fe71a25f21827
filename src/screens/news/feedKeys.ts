import type { Publication } from '../../api/types/Publication';

function ownId(post: Publication): string | undefined {
  const { _id, id } = post;
  if (typeof _id === 'string' && _id !== '') return _id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * The keys of a list's cards. A post's key is its own identifier, a text the post holds anyway:
 * the list keeps every key it ever gave out, so a key made for each position would be one more
 * text for every post of a long feed. A post that comes again further down (a recent post is also
 * in the interest feed), or that has no identifier, takes its position in its key as well, so no
 * two cards share one.
 */
export function cardKeys(
  data: readonly Publication[],
): (item: Publication, index: number) => string {
  const seen = new Set<string>();
  const placed = new Set<number>();
  data.forEach((post, index) => {
    const id = ownId(post);
    if (id === undefined || seen.has(id)) placed.add(index);
    else seen.add(id);
  });
  return (item, index) => {
    const id = ownId(item);
    return id === undefined || placed.has(index) ? `${index}:${item._id ?? item.id ?? ''}` : id;
  };
}
