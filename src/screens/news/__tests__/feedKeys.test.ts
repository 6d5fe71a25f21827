// The cards of a list keep their own states by their keys: no two cards may share a key, and a
// post's key is the identifier it holds, not a new text for each position.
import type { Publication } from '../../../api/types/Publication';
import { cardKeys } from '../feedKeys';

/**
 * Keys a list from scratch, with no earlier keys to grow from. The index is passed along because
 * the key of a repeated or missing id is built from it.
 */
const keysOf = (data: Publication[]) => {
  const keyOf = cardKeys(data);
  return data.map((post, index) => keyOf(post, index));
};

describe('cardKeys', () => {
  // The first post with an id gets it bare; one that repeats it gets its index in front, so the
  // second "a", at index 2, becomes "2:a". A missing, empty or null id leaves only the index and
  // the colon, and the number 7 is marked the same way: "0:7".
  it.each<[string, Publication[], string[]]>([
    [
      'posts with their own ids',
      [{ _id: 'a' }, { id: 'b' }, { _id: 'c', id: 'c' }],
      ['a', 'b', 'c'],
    ],
    ['a post that comes again', [{ _id: 'a' }, { _id: 'b' }, { _id: 'a' }], ['a', 'b', '2:a']],
    ['posts without an id', [{}, { _id: '' }, {}], ['0:', '1:', '2:']],
    [
      'ids that are no text',
      [{ _id: 7 as unknown as string }, { id: null as unknown as string }],
      ['0:7', '1:'],
    ],
  ])('gives %s keys of their own', (_label, data, keys) => {
    expect(keysOf(data)).toEqual(keys);
    expect(new Set(keysOf(data)).size).toBe(data.length);
  });

  it('keeps the keys of the cards already listed when a page more comes', () => {
    const first: Publication[] = [{ _id: 'a' }, { _id: 'b' }, { _id: 'a' }];
    const more: Publication[] = [...first, { _id: 'b' }, { _id: 'c' }];
    // A key that changed here would make React mount the card again and lose its state. The "b" at
    // index 3 therefore takes the prefix, and the one at index 1 stays bare.
    expect(keysOf(more).slice(0, first.length)).toEqual(keysOf(first));
    expect(keysOf(more)).toEqual(['a', 'b', '2:a', '3:b', 'c']);
  });
});

describe('the keys of a list a page longer', () => {
  // Posts that count how often their identifier is read.
  let reads = 0;
  const counted = (ids: (string | undefined)[]): Publication[] =>
    ids.map((id) => ({
      get _id() {
        reads += 1;
        return id;
      },
    }));

  it('reads the new posts only, and keys them as a list keyed whole would', () => {
    const first = counted(['a', 'b', undefined]);
    const more = [...first, ...counted(['a', 'c'])];
    const before = cardKeys(first);
    // Set back after the first list was keyed, so that only the reads made for the longer list
    // count.
    reads = 0;
    const keyOf = cardKeys(more, before);
    // One read for each of the two new posts. The "a" at index 3 is still known as a repeat, so
    // the ids already taken must come from `before`.
    expect(reads).toBe(2);
    const whole = cardKeys(more);
    expect(more.map((post, i) => keyOf(post, i))).toEqual(more.map((post, i) => whole(post, i)));
    expect(more.map((post, i) => keyOf(post, i))).toEqual(['a', 'b', '2:', '3:a', 'c']);
    // the shorter list's own keys are as they were
    expect(first.map((post, i) => before(post, i))).toEqual(['a', 'b', '2:']);
  });

  // The second case keeps the very same post objects, so a first post in common is not enough to
  // take a list for a grown one.
  it.each<[string, (list: Publication[]) => Publication[]]>([
    ['a reload', () => [{ _id: 'c' }, { _id: 'a' }]],
    ['a post taken out', (list) => [list[0]!, list[2]!]],
  ])('keys a list that is not the one before with more after it anew: %s', (_, change) => {
    const list: Publication[] = [{ _id: 'a' }, { _id: 'b' }, { _id: 'c' }];
    const after = change(list);
    const keyOf = cardKeys(after, cardKeys(list));
    expect(after.map((post, i) => keyOf(post, i))).toEqual(keysOf(after));
  });

  it('keys anew a list grown from one whose keys were already grown another way', () => {
    const list: Publication[] = [{ _id: 'a' }];
    const before = cardKeys(list);
    // The result is dropped on purpose: this call only grows `before` one way, with "b" at index
    // 1.
    cardKeys([...list, { _id: 'b' }], before);
    const other: Publication[] = [...list, { _id: 'c' }, { _id: 'b' }];
    const keyOf = cardKeys(other, before);
    // "b" stays bare: had the first growth left its ids behind in `before`, this one would be
    // taken for a repeat and keyed "2:b".
    expect(other.map((post, i) => keyOf(post, i))).toEqual(['a', 'c', 'b']);
  });
});
