/*
 * Pins how member records are read: which member and points a list entry stands for, which name,
 * link, price or location text is drawn from a profile, and how a profile reply is sorted into
 * found, missing or failed. Each table pairs an input, often malformed, with the exact value
 * expected back. The two members declared at the top are shared by the list-entry rows and are
 * copied by spreading where a row needs a variant.
 */
import {
  displayName,
  entryMember,
  entryPoints,
  isFoundProfile,
  profileLookup,
  isUserEntry,
  locationPoint,
  memberWithId,
  needsProfileCompletion,
  profileShareLink,
  visioPriceText,
  youtubeVideoId,
  type MemberListEntry,
  type User,
} from '../User';

/**
 * Has points of its own (12) but no `totalGamification`, so a 12 in a wrapper row proves the
 * fallback to the member's points.
 */
const ana: User = {
  id: 'u1',
  counters: [],
  gamification: { profile: 12 },
  profile: { pseudo: 'Ana' },
};
/**
 * Has neither `id` nor `counters`: a member must not be mistaken for a wrapper because those
 * fields are absent.
 */
const bare: User = { _id: 'u2', gamification: { profile: 3 }, profile: { toSlug: 'Bo' } };

describe('member-list entries', () => {
  const nullCounters = { ...ana, counters: null } as unknown as User;
  const wrapperWithNullCounters = { user: ana, counters: null } as unknown as MemberListEntry;

  // The entry's own total comes before the member's points: 70 beats 12, and so does 0, so the
  // fallback must test for absence and not for a falsy value. With neither figure the result is
  // undefined, not 0. Null counters must not change whether an entry is a wrapper.
  it.each<[string, MemberListEntry, boolean, User, number | undefined]>([
    ['a member with counters', ana, false, ana, 12],
    [
      'a member with its own total',
      { ...ana, totalGamification: 40 },
      false,
      { ...ana, totalGamification: 40 },
      40,
    ],
    [
      'a wrapper with its total',
      { user: ana, totalGamification: 70, descrProfil: 'x' },
      true,
      ana,
      70,
    ],
    ['a wrapper with a total of 0', { user: ana, totalGamification: 0 }, true, ana, 0],
    ['a wrapper without total', { user: ana }, true, ana, 12],
    ['a wrapper whose counters are null', wrapperWithNullCounters, true, ana, 12],
    ['a wrapper whose member has no points', { user: { id: 'u3' } }, true, { id: 'u3' }, undefined],
    ['a member sent without counters', bare, false, bare, 3],
    ['a member whose counters are null', nullCounters, false, nullCounters, 12],
  ])('%s', (_label, entry, wrapper, member, points) => {
    expect(isUserEntry(entry)).toBe(wrapper);
    expect(entryMember(entry)).toEqual(member);
    expect(entryPoints(entry)).toBe(points);
  });
});

describe('memberWithId', () => {
  it.each<[string, User, string | undefined]>([
    ['an embedded member with only _id', { _id: 'a1', profile: {} }, 'a1'],
    ['a member with both', { id: 'b1', _id: 'b1' }, 'b1'],
    ['a member with an empty id', { id: '', _id: 'c1' }, 'c1'],
    ['a member with neither', { profile: {} }, undefined],
  ])('%s', (_label, user, id) => {
    // The copy as text shows whether `id` was written into the caller's record; the filled-in id
    // may appear in the result alone.
    const before = JSON.stringify(user);
    expect(memberWithId(user).id).toBe(id);
    expect(JSON.stringify(user)).toBe(before);
  });
});

describe('displayName', () => {
  it.each([
    ['toSlug first', { toSlug: 'ana-b', pseudo: 'Ana' }, 'ana-b'],
    ['pseudo when toSlug is absent', { pseudo: 'Ana' }, 'Ana'],
    ['pseudo when toSlug is empty', { toSlug: '', pseudo: 'Ana' }, 'Ana'],
    ['nothing to show', {}, ''],
    ['no profile', undefined, ''],
  ])('%s', (_label, profile, name) => {
    expect(displayName(profile)).toBe(name);
  });
});

describe('youtubeVideoId', () => {
  // The id is what follows `watch?v=` or `youtu.be/`, ended by further parameters or a fragment:
  // `a-B_9&t=1#x` gives `a-B_9`. Any other character behind it voids the whole id instead of
  // cutting it short, so `ab cd` gives the empty text and not `ab`. Links with neither marker,
  // such as the embed form, give nothing.
  it.each([
    ['a watch link', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a watch link with more parameters', 'https://www.youtube.com/watch?v=abc123&t=42s', 'abc123'],
    ['a watch link with "&t=" and a fragment', 'https://youtube.com/watch?v=a-B_9&t=1#x', 'a-B_9'],
    ['a short link', 'https://youtu.be/xyz789', 'xyz789'],
    ['a short link with a start time', 'https://youtu.be/xyz789?t=5', 'xyz789'],
    ['no link', '', ''],
    ['blanks', '   ', ''],
    ['absent', undefined, ''],
    ['a link ending in "/"', 'https://youtu.be/', ''],
    ['a link of another form', 'https://www.youtube.com/embed/xyz789', ''],
    ['a page without a video', 'https://example.com/about', ''],
    ['markup after the marker', 'https://youtu.be/x"><script>alert(1)</script>', ''],
    ['a path after the marker', 'https://youtu.be/../../evil', ''],
    ['an address in the id', 'watch?v=https://evil.example/', ''],
    ['blanks inside the id', 'https://www.youtube.com/watch?v=ab cd', ''],
  ])('%s', (_label, video, id) => {
    expect(youtubeVideoId(video)).toBe(id);
  });
});

describe('visioPriceText', () => {
  // Null stands for no price, so `0€` is never the result for a zero, even for the truthy text
  // `"0"`. A list and a flag are refused by kind: `Number([40])` is 40 and `Number(true)` is 1, so
  // converting first would let both through.
  it.each([
    ['a price of 40', { price: 40 }, '40€'],
    ['a price as text', { price: '25.5' }, '25.5€'],
    ['0', { price: 0 }, null],
    ['"0"', { price: '0' }, null],
    ['the empty text', { price: '' }, null],
    ['no price', {}, null],
    ['no visio', undefined, null],
    ['an object', { price: { amount: 40 } }, null],
    ['a list', { price: [40] }, null],
    ['NaN', { price: Number.NaN }, null],
    ['a flag', { price: true }, null],
  ])('%s', (_label, visio, text) => {
    expect(visioPriceText(visio as never)).toBe(text);
  });
});

describe('profileShareLink', () => {
  // The slashes and the question mark must be percent-encoded, or the slug would add path parts
  // and a query to the address. The title comes from `toSlug`, the address from `slug`.
  it('names the member and the profile address, with the slug as one path part', () => {
    expect(
      profileShareLink({ profile: { slug: 'ana/../x?y', toSlug: 'Ana L' } }, 'https://site.test'),
    ).toEqual({ title: 'Ana L', url: 'https://site.test/profil/ana%2F..%2Fx%3Fy' });
  });

  it.each([[undefined], [{}], [{ profile: { slug: '' } }]])('gives nothing for %j', (user) => {
    expect(profileShareLink(user, 'https://site.test')).toBeNull();
  });
});

describe('locationPoint', () => {
  // Numbers and texts are joined in the order given, without rounding. Exactly this pair is
  // needed: a single text that already reads `48.85,2.35` is refused, and so is a pair with a null
  // in it.
  it.each([
    ['two numbers', { location: { coordinates: [48.85, 2.35] } }, '48.85,2.35'],
    [
      'two texts',
      { location: { coordinates: ['48.8575475', '2.3513765'] } },
      '48.8575475,2.3513765',
    ],
    ['no location', {}, undefined],
    ['one value', { location: { coordinates: ['48.85,2.35'] } }, undefined],
    ['a null value', { location: { coordinates: [48.85, null] } }, undefined],
  ])('%s', (_label, profile, point) => {
    expect(locationPoint(profile as never)).toBe(point);
  });
});

describe('isFoundProfile', () => {
  const member = { id: 'm1', _id: 'm1', profile: { slug: 'ana' } };
  // The position of the field decides: a record that starts with `message` is refused even if the
  // member's fields follow, while the same field at the end is harmless. Names that merely begin
  // with `message` count too. Spread order in these rows therefore matters, since objects keep the
  // order in which such keys were added.
  it.each([
    ['a member record', member, true],
    [
      'a record whose presentation holds "message"',
      { ...member, profile: { slug: 'ana', presentation: 'Send me a message' } },
      true,
    ],
    ['a record with a message field further on', { ...member, message: 'hello' }, true],
    ['the not-found body', { message: 'Utilisateur introuvable' }, false],
    ['a record whose first field is a message', { message: '', ...member }, false],
    ['a first field that begins with "message"', { messages: [], ...member }, false],
    ['a record without profile', { id: 'm1' }, false],
    ['nothing', undefined, false],
    ['a list', [member], false],
    ['a text', 'message', false],
  ])('%s', (_label, reply, found) => {
    expect(isFoundProfile(reply)).toBe(found);
  });
});

describe('profileLookup', () => {
  const member = { id: 'm1', _id: 'm1', profile: { slug: 'ana' } };
  // `missing` needs a reply that says so: a 404 or an accepted body with a message. Other trouble
  // is `failed`, so a server error is not shown as a member who doesn't exist. Status comes before
  // body: a 500 carrying a full member record is still `failed`.
  it.each([
    ['the member', { reached: true, status: 200, body: member }, 'found'],
    [
      'a 404 with its message',
      { reached: true, status: 404, body: { message: 'introuvable' } },
      'missing',
    ],
    [
      'an accepted not-found body',
      { reached: true, status: 200, body: { message: 'x' } },
      'missing',
    ],
    ['no reply', { reached: false }, 'failed'],
    ['a JSON 500', { reached: true, status: 500, body: { message: 'boom' } }, 'failed'],
    ['a JSON 401', { reached: true, status: 401, body: { message: 'Unauthorized' } }, 'failed'],
    ['an HTML 500', { reached: true, status: 500, body: undefined }, 'failed'],
    ['a 500 that carries a member record', { reached: true, status: 500, body: member }, 'failed'],
    ['an accepted empty body', { reached: true, status: 200, body: undefined }, 'failed'],
    ['an accepted list', { reached: true, status: 200, body: [member] }, 'failed'],
  ] as const)('%s', (_label, reply, kind) => {
    expect(profileLookup(reply).kind).toBe(kind);
  });
});

// The flag is set by true, 1 or the text `"true"`. A truthiness test would go wrong on `"false"`
// and on an empty object, which are both truthy.
describe('needsProfileCompletion', () => {
  // The layout, start-up, sign-in and sign-up all ask it; they must never disagree.
  it.each<[string, unknown, boolean]>([
    ['true', { neverUpdate: true }, true],
    ['1', { neverUpdate: 1 }, true],
    ['"true"', { neverUpdate: 'true' }, true],
    ['false', { neverUpdate: false }, false],
    ['0', { neverUpdate: 0 }, false],
    ['"false"', { neverUpdate: 'false' }, false],
    ['absent', {}, false],
    ['null', { neverUpdate: null }, false],
    ['an object', { neverUpdate: {} }, false],
    ['no member', null, false],
  ])('neverUpdate %s', (_label, member, incomplete) => {
    expect(needsProfileCompletion(member)).toBe(incomplete);
  });
});
