/*
 * Checks the pure functions behind the account editor, with no screen rendered. The tests follow
 * the data one way: `editorFields` turns a member record into field values, the tag and price
 * helpers change single values, and `profileUpdate` turns the fields back into a save body. The
 * cases share one `member` and spread it into variants instead of changing it, so the order of the
 * tests does not matter.
 */
import type { User } from '../../../api/types/User';
import { en } from '../../../i18n/en';
import {
  editorFields,
  priceDown,
  priceTyped,
  priceUp,
  profileUpdate,
  withoutTag,
  withTag,
} from '../accountEditorState';

/**
 * Order matters here: `editorFields` takes entry 0 for a display of "realnames" and entry 1 for
 * anything else.
 */
const kinds = en.account.listProfilMobile;

/**
 * The record leaves out phone, society, price-free links, cover and video, so the same fixture
 * also shows what an absent value becomes.
 */
const member: User = {
  id: 'm1',
  auth: { email: 'ana@example.com' },
  visio: { price: 60, isFreeFirst: true },
  profile: {
    firstname: 'Ana',
    lastname: 'Bell',
    status: 'Chef',
    objectifs: 'Open a place',
    display: 'realnames',
    address: 'Lyon, France',
    location: { type: 'Point', coordinates: [45.76, 4.83] },
    presentation: 'Hello',
    linkWebsite: 'https://ana.example.com',
    tags: [
      { _id: '1', name: 'Cooking', selected: true },
      { _id: '1', name: 'Wine', selected: false },
    ],
    experiences: [],
    qualifications: [],
    permis: [],
    languages: [{ id: 'x', title: 'French', level: 'C2' }],
    hobbies: [],
    avatar: { url: '/uploads/a.png' },
    medias: [{ _id: 'p1', url: '/uploads/p1.png' }],
  },
};

describe('the editor built from the record', () => {
  it('takes each field from the record, numbering tags and sections', () => {
    const f = editorFields(member, kinds);
    // `toMatchObject` compares just the listed keys. Absent values come out in two ways: `company`
    // and `videoPath` become '', while `couverture` stays undefined.
    expect(f).toMatchObject({
      firstName: 'Ana',
      lastName: 'Bell',
      mail: 'ana@example.com',
      company: '',
      currentPresentation: kinds[0],
      hourlyPrice: '60',
      isFreeFirst: true,
      dataMyPortofolio: [{ _id: 'p1', url: '/uploads/p1.png' }],
      videoPath: '',
      couverture: undefined,
    });
    // The phone stays undefined rather than '', which is what later keeps its key out of the save
    // body.
    expect(f.phone).toBeUndefined();
    expect(f.avatar).toMatch(/\/uploads\/a\.png$/);
    // The record's tags share an `_id`: the editor's ids tell them apart.
    expect(f.listTags.map((t) => t.id)).toEqual([0, 1]);
    // The main tag is the first of the list by position; its `selected` flag plays no part in the
    // choice.
    expect(f.itemTagActif).toEqual(f.listTags[0]);
    expect(f.listLangues[0]?.id).toBe(0);
  });

  it.each([
    ['absent', undefined],
    ['society', 'society'],
    ['unknown', 'other'],
  ])('a display %s opens on the company entry', (_label, display) => {
    // A display of 'other' is not kept: it opens on `kinds[1]`, and the save sends that entry's
    // `typeInscription`, so 'other' goes back as 'society'.
    const f = editorFields({ ...member, profile: { ...member.profile, display } }, kinds);
    expect(f.currentPresentation).toBe(kinds[1]);
    expect(profileUpdate(f, member, null).display).toBe('society');
  });

  it('a record without tags has no main tag', () => {
    const f = editorFields({ ...member, profile: { ...member.profile, tags: undefined } }, kinds);
    expect(f.listTags).toEqual([]);
    expect(f.itemTagActif).toBe('');
  });

  // A path that is not a server path would draw a broken picture: the editor shows its default.
  it.each<[string, unknown, boolean]>([
    ['a server path', '/uploads/x.png', true],
    ['a path of another host', '//evil.invalid/x', false],
    ['a backslash path', '/\\evil.invalid/x', false],
    ['a full address', 'https://evil.invalid/x.png', false],
    ['a path naming a user', '@evil.invalid/x.png', false],
  ])('an avatar and cover with %s', (_label, url, drawn) => {
    // The same url goes into both pictures because avatar and cover pass through the same
    // `serverPicture` check.
    const f = editorFields(
      { ...member, profile: { ...member.profile, avatar: { url }, cover: { url } } } as User,
      kinds,
    );
    const expected = drawn ? expect.stringMatching(/^http.*\/uploads\/x\.png$/) : undefined;
    expect(f.avatar).toEqual(expected);
    expect(f.couverture).toEqual(expected);
  });
});

describe('the save body', () => {
  it('holds the keys in order, leaves absent ones out and sends tags with their ids', () => {
    const body = profileUpdate(editorFields(member, kinds), member, null);
    // Comparing the key array checks order as well as presence. `phone` is missing because its
    // undefined value was deleted, while `society` stays because its value is ''.
    expect(Object.keys(body)).toEqual([
      'firstname',
      'lastname',
      'email',
      'society',
      'display',
      'address',
      'point',
      'status',
      'presentation',
      'objectifs',
      'linkWebsite',
      'linkYoutube',
      'linkTiktok',
      'linkSnapchat',
      'linkInstagram',
      'linkLinkedin',
      'linkTwitter',
      'experiences',
      'qualifications',
      'permis',
      'languages',
      'hobbies',
      'price',
      'isFreeFirst',
      'tags',
    ]);
    // The ids are the editor's positions 0 and 1, not the record's `_id`, which is '1' for both
    // tags.
    expect(body.tags).toEqual([
      { name: 'Cooking', selected: true, id: 0 },
      { name: 'Wine', selected: false, id: 1 },
    ]);
  });

  // A picked place wins over the stored position. The third record replaces the whole profile, so
  // neither source is left.
  it.each([
    ['a picked place', { location: { lat: 48.85, lng: 2.35 } }, member, '48.85,2.35'],
    ['the stored position, latitude first', null, member, '45.76,4.83'],
    [
      'no location at all: no point',
      null,
      { ...member, profile: { display: 'realnames' } },
      undefined,
    ],
  ])('point from %s', (_label, picked, record, point) => {
    const body = profileUpdate(editorFields(record, kinds), record, picked);
    expect(body.point).toBe(point);
    // Reading a missing key and reading a key set to undefined give the same result, so `in` is
    // needed to prove the key was removed.
    expect('point' in body).toBe(point !== undefined);
  });

  it('a member who never had a price sends ""', () => {
    const record = { ...member, visio: {} };
    // An absent price becomes '' in the fields, not undefined, so it survives the removal of
    // absent keys.
    expect(profileUpdate(editorFields(record, kinds), record, null).price).toBe('');
  });
});

describe('tags', () => {
  const f = editorFields(member, kinds);
  it('an empty input adds nothing; two tags added to three get 4 and 5', () => {
    expect(withTag(f.listTags, '')).toEqual(f.listTags);
    const three = withTag(f.listTags, 'Bread');
    // The first added tag gets 3, not 2: the loaded tags count from 0, and an appended one does
    // not simply take the next position.
    expect(three.map((t) => t.id)).toEqual([0, 1, 3]);
    const four = withTag(three, 'Cheese');
    const five = withTag(four, 'Jam');
    expect(five.slice(3).map((t) => t.id)).toEqual([4, 5]);
  });

  it('an id never repeats after a deletion, so a chip removes its one tag', () => {
    // [0, 1] → add (3) → remove 0 → add: "length + 1" would be 3 again.
    const list = withoutTag(withTag(f.listTags, 'Bread'), f.listTags[0]!);
    const next = withTag(list, 'Jam');
    const ids = next.map((t) => String(t.id));
    expect(new Set(ids).size).toBe(ids.length);
    // At this point the list is Wine, Bread, Jam, so `next[1]` is Bread. Had Jam been given
    // Bread's id 3, removing Bread would have taken both.
    expect(withoutTag(next, next[1]!).map((t) => t.name)).toEqual(['Wine', 'Jam']);
  });
});

describe('the price', () => {
  it.each([
    ['', '1'],
    ['0', '1'],
    ['60', '61'],
  ])('up from %p gives %p', (from, to) => expect(priceUp(from)).toBe(to));

  // '1' still steps down to '0', but '0' and '' come back as they were, because neither begins
  // with a whole number above 0.
  it.each([
    ['60', '59'],
    ['1', '0'],
    ['0', '0'],
    ['', ''],
  ])('down from %p gives %p', (from, to) => expect(priceDown(from)).toBe(to));

  // '12abc' keeps its leading digits. '-5' and '.5' do not begin with a digit, so the previous
  // price '60' stays.
  it.each([
    ['', '0'],
    ['45', '45'],
    ['12abc', '12'],
    ['-5', '60'],
    ['.5', '60'],
  ])('typing %p makes it %p', (typed, to) => expect(priceTyped('60', typed)).toBe(to));
});
