/*
 * Follows the editable profile sections from the loaded record through adding, editing and
 * deleting, then checks the text lines of their rows. `sectionListsOf` builds the working lists
 * and gives entries their ids; `updateItemList` and `withoutEntry` then find entries by those ids.
 * Everything rests on ids being distinct within a list, since a repeated one would make a single
 * edit or delete hit several entries. An empty id marks a new entry.
 */
import { updateItemList } from '../../../utils/sectionList';
import {
  diplomaYear,
  experiencePeriod,
  hasDistinctIds,
  languageLevel,
  permitVehicle,
  sectionListsOf,
  withoutEntry,
} from '../ProfileSections';
import type { UserPermit, UserProfile } from '../User';

/**
 * `id` is `unknown` so that rows can build permits with absent, `null`, numeric or text ids.
 */
const permit = (id: unknown, permisType: string): UserPermit =>
  ({ id, permisType, vehicle: false }) as UserPermit;

describe('the working lists built from the record', () => {
  it('numbers four lists from 0 on the record’s own entries and keeps distinct permit ids', () => {
    const profile: UserProfile = {
      experiences: [{ id: 9 } as never, { id: 'x' } as never],
      qualifications: [{ id: 4 } as never],
      languages: [],
      hobbies: [{ id: 7 } as never, { id: 7 } as never, { id: 7 } as never],
      permis: [permit(1, 'B'), permit(2, 'A')],
    };
    const lists = sectionListsOf(profile);
    expect(lists.listExperience.map((e) => e.id)).toEqual([0, 1]);
    // Identity, not equality: the working list is the record's own array, so the numbering shows
    // on `profile` too.
    expect(lists.listExperience).toBe(profile.experiences);
    expect(lists.listDiplomes.map((e) => e.id)).toEqual([0]);
    expect(lists.listLangues).toEqual([]);
    expect(lists.listHobby.map((e) => e.id)).toEqual([0, 1, 2]);
    // Permits already holding distinct ids keep 1 and 2 instead of being renumbered to 0 and 1
    // like the other lists.
    expect(lists.listPermis.map((e) => e.id)).toEqual([1, 2]);
    // A permit added to ids 1 and 2 gets "length + 1".
    expect(updateItemList(lists.listPermis, permit('', 'C')).map((e) => e.id)).toEqual([1, 2, 3]);
  });

  it.each([
    ['without ids', [permit(undefined, 'B'), permit(undefined, 'A')]],
    ['with a repeated id', [permit(0, 'B'), permit(0, 'A'), permit(3, 'C')]],
    ['with a number and its text', [permit(1, 'B'), permit('1', 'A')]],
    ['with empty ids', [permit('', 'B'), permit(null, 'A')]],
  ])('numbers permits loaded %s, so one edit or delete hits one permit', (_label, permis) => {
    const { listPermis } = sectionListsOf({ permis });
    // Ids are distinct only if they differ as text: 1 and '1' would clash, which is why that row
    // has to be renumbered.
    expect(hasDistinctIds(listPermis)).toBe(true);
    const first = listPermis[0]!;
    expect(withoutEntry(listPermis, first.id)).toHaveLength(listPermis.length - 1);
    const edited = updateItemList(listPermis, { ...first, permisType: 'Z' });
    // The edit carries the first permit's id, so exactly one 'Z' shows that no other permit shares
    // it.
    expect(edited.filter((p) => p.permisType === 'Z')).toHaveLength(1);
  });

  it.each([
    ['no profile', undefined],
    ['lists absent', {}],
    ['an error body in place of a list', { experiences: { message: 'x' } as never }],
  ])('reads %s as empty lists', (_label, profile) => {
    const lists = sectionListsOf(profile as UserProfile | undefined);
    // An absent or malformed section still gives a list, so screens can read lengths and map
    // without checking first.
    expect(Object.values(lists).every((l) => Array.isArray(l) && l.length === 0)).toBe(true);
  });

  it('leaves out entries that are no records instead of failing to number them', () => {
    const lists = sectionListsOf({
      languages: ['fr', null, { title: 'en', level: 'B2' }] as never,
    });
    // Numbering follows the filtering: the surviving entry stood at index 2 but gets id 0.
    expect(lists.listLangues).toEqual([{ id: 0, title: 'en', level: 'B2' }]);
  });
});

describe('the ids after load, add, edit and delete', () => {
  it('keeps each id unique through a removal, and edits by id in place', () => {
    const profile = {
      hobbies: [
        { id: 'a', title: 'h0', description: '' },
        { id: 'b', title: 'h1', description: '' },
        { id: 'c', title: 'h2', description: '' },
      ],
    };
    let list = sectionListsOf(profile).listHobby;
    expect(list.map((e) => e.id)).toEqual([0, 1, 2]);
    // Three entries are held, so the new id is 3 + 1 = 4 and 3 is skipped.
    list = updateItemList(list, { id: '', title: 'h3', description: '' });
    expect(list.map((e) => e.id)).toEqual([0, 1, 2, 4]);
    // The text '2' removes the entry whose id is the number 2, so ids are matched by their text.
    list = withoutEntry(list, '2');
    expect(list.map((e) => e.id)).toEqual([0, 1, 4]);
    // "length + 1" is 4, already held: the new entry gets a free id.
    list = updateItemList(list, { id: '', title: 'h5', description: '' });
    const ids = list.map((e) => String(e.id));
    // A `Set` drops repeats, so equal sizes prove that no two ids read the same.
    expect(new Set(ids).size).toBe(ids.length);
    list = updateItemList(list, { id: '1', title: 'H1', description: 'x' });
    // 'H1' stays in second place: an edit replaces its entry where it stands instead of moving it
    // to the end.
    expect(list.map((e) => e.title)).toEqual(['h0', 'H1', 'h3', 'h5']);
  });

  it('gives the first entry of an empty section the id 1', () => {
    const { listLangues } = sectionListsOf({ languages: [] });
    // An empty list gives 0 + 1 = 1, whereas entries numbered on load start from 0.
    expect(updateItemList(listLangues, { id: '', title: 'fr', level: 'C1' })[0]?.id).toBe(1);
  });
});

describe('the row lines', () => {
  it.each([
    ['a past job', { yearFrom: '2018', yearTo: '2020', currentJob: false }, 'De 2018 à 2020 '],
    [
      'a current job',
      { yearFrom: '2018', yearTo: '2020', currentJob: true },
      "De 2018 à 2020  -  aujourd'hui",
    ],
    ['years sent as numbers', { yearFrom: 2001, yearTo: 2002 } as never, 'De 2001 à 2002 '],
  ])('experience period of %s', (_label, entry, line) => {
    // The blanks are part of the expected line, including the trailing one after a past period. A
    // current job keeps its end year and adds "aujourd'hui" after it.
    expect(experiencePeriod(entry)).toBe(line);
  });

  it.each([
    ['a past school', { yearFrom: '2019', currentSchool: false }, ' 2019  '],
    ['the current school', { yearFrom: '2019', currentSchool: true }, " 2019  -  aujourd'hui "],
  ])('diploma year of %s', (_label, entry, line) => {
    // Here too the leading and trailing blanks are compared exactly, so trimming the line would
    // fail both rows.
    expect(diplomaYear(entry)).toBe(line);
  });

  it.each([
    [true, 'Véhicule : Oui'],
    [false, 'Véhicule : Non'],
    [undefined, 'Véhicule : Non'],
  ])('permit with vehicle %s', (vehicle, line) => {
    // A missing flag reads as 'Non', the same as false.
    expect(permitVehicle({ vehicle })).toBe(line);
  });

  it('language level follows the colon with no blank', () => {
    expect(languageLevel({ level: 'B2' })).toBe('Niveau :B2');
  });
});
