/*
 * Tests the numbering of a section's entries and the adding or editing of one entry. formatList
 * writes ids into the objects it is given, while updateItemList returns a new list: an empty id
 * means a new entry, any other id an edit. Later edits find their entry by id, so ids must stay
 * unique.
 */
import { formatList, updateItemList } from '../sectionList';

type Entry = { id: number | string; title: string };

function numbered(...titles: string[]): Entry[] {
  // The ids start out empty and are overwritten with 0, 1, 2 and so on.
  return formatList(titles.map((title) => ({ id: '', title })));
}

describe('formatList', () => {
  it('numbers the entries themselves from 0 and returns the same list', () => {
    const a = { id: 7, title: 'a' };
    const list = [a, { id: 'x', title: 'b' }, { id: '', title: 'c' }];
    const result = formatList(list);
    expect(result).toBe(list);
    expect(result.map((e) => e.id)).toEqual([0, 1, 2]);
    // The caller's own object changed from 7 to 0: the numbering is done in place, not on copies.
    expect(a.id).toBe(0);
  });

  it('gives back an empty list unchanged', () => {
    const list: Entry[] = [];
    expect(formatList(list)).toBe(list);
    expect(list).toEqual([]);
  });
});

describe('updateItemList', () => {
  it('appends a new entry with id length + 1 on a numbered list, leaving the list as it was', () => {
    const list = numbered('a', 'b', 'c');
    const entry: Entry = { id: '', title: 'd' };
    const result = updateItemList(list, entry);
    // Three entries give the new one 3 + 1 = 4, so id 3 is skipped.
    expect(result.map((e) => e.id)).toEqual([0, 1, 2, 4]);
    expect(result[3]).toBe(entry);
    // The id is written into the object passed in, which is also the one stored.
    expect(entry.id).toBe(4);
    expect(list).toHaveLength(3);
  });

  // Ids are compared as text, so the number 1 finds the entry whose id is "1". The edited object
  // takes its place, and the old list keeps the old one.
  it('replaces every entry of the same id in place, a number matching a text of the same digits', () => {
    const list: Entry[] = [
      { id: 0, title: 'a' },
      { id: '1', title: 'b' },
      { id: 2, title: 'c' },
    ];
    const edited: Entry = { id: 1, title: 'B' };
    const result = updateItemList(list, edited);
    expect(result).not.toBe(list);
    expect(result.map((e) => e.title)).toEqual(['a', 'B', 'c']);
    expect(result[1]).toBe(edited);
    expect(list[1]?.title).toBe('b');
  });

  // An unknown id is not treated as an addition; the entry z is dropped.
  it('gives a copy of the list when no entry has the id', () => {
    const list = numbered('a', 'b');
    const result = updateItemList(list, { id: 9, title: 'z' });
    expect(result).not.toBe(list);
    expect(result).toEqual(list);
  });

  it('after a removal never gives a new entry an id already in the list', () => {
    // Numbered 0..3, then entries 0 and 1 removed: ids 2 and 3 remain, and "length + 1" (3) is
    // already taken; the next addition's "length + 1" (4) is the id just given.
    const list0 = numbered('a', 'b', 'c', 'd').filter((e) => e.id !== 0 && e.id !== 1);
    let list = updateItemList(list0, { id: '', title: 'e' });
    // Three entries are left by now, so both additions have to step past a taken id: 3 becomes 4,
    // then 4 becomes 5.
    list = updateItemList(list, { id: '', title: 'f' });
    const ids = list.map((e) => e.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toEqual([2, 3, 4, 5]);

    // One edit now hits one entry only.
    const edited = updateItemList(list, { id: 4, title: 'E' });
    expect(edited.filter((e) => e.title === 'E')).toHaveLength(1);
  });
});
