// The cards of a list keep their own states by their keys: no two cards may share a key, and a
// post's key is the identifier it holds, not a new text for each position.
import type { Publication } from '../../../api/types/Publication';
import { cardKeys } from '../feedKeys';

const keysOf = (data: Publication[]) => {
  const keyOf = cardKeys(data);
  return data.map((post, index) => keyOf(post, index));
};

describe('cardKeys', () => {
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
    expect(keysOf(more).slice(0, first.length)).toEqual(keysOf(first));
    expect(keysOf(more)).toEqual(['a', 'b', '2:a', '3:b', 'c']);
  });
});
