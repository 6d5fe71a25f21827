/*
 * Checks that freezing reaches every nested record and list, apart from pictures, groups behind
 * getters and plain values. The getter case also uses `groupMaker`, which builds a group on its
 * first read and freezes it itself.
 */
import { deepFreeze, groupMaker } from '../freeze';

describe('deepFreeze', () => {
  it('freezes records and lists at every depth, and leaves pictures and texts as they are', () => {
    const picture = { uri: '/assets/icon.png', width: 72, height: 72 };
    const table = deepFreeze({
      title: 'Title',
      count: 3,
      missing: null,
      group: { label: 'Label', choices: [{ id: 1, value: 'One' }], icone: picture },
    });
    expect(Object.isFrozen(table)).toBe(true);
    expect(Object.isFrozen(table.group)).toBe(true);
    expect(Object.isFrozen(table.group.choices)).toBe(true);
    expect(Object.isFrozen(table.group.choices[0])).toBe(true);
    // The picture sits inside a frozen group and still stays open to changes; it is an object with
    // a uri, a width and a height.
    expect(Object.isFrozen(picture)).toBe(false);
    expect(table.title).toBe('Title');
  });

  it('does not read a group kept behind a getter, which builds and freezes itself', () => {
    const make = jest.fn(() => ({ text: 'Made', list: ['a'] }));
    const group = groupMaker();
    const table = deepFreeze({
      get later() {
        return group('later', make);
      },
    });
    // Must come before the first read of `later`, since that read is what calls `make`.
    expect(make).not.toHaveBeenCalled();
    const first = table.later;
    expect(table.later).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
    expect(Object.isFrozen(first)).toBe(true);
    expect(Object.isFrozen(first.list)).toBe(true);
  });

  it('ends on records that hold each other', () => {
    const a: { name: string; other?: object } = { name: 'a' };
    const b = { name: 'b', other: a };
    // Closes the loop between the two records. A freeze that did not stop at records already
    // handled would recurse without end.
    a.other = b;
    expect(deepFreeze(a)).toBe(a);
    expect(Object.isFrozen(b)).toBe(true);
  });

  it.each([['text'], [4], [null], [undefined]])('gives back %p unchanged', (value) => {
    expect(deepFreeze(value)).toBe(value);
  });
});
