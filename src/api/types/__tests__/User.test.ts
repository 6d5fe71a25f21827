import {
  displayName,
  entryMember,
  entryPoints,
  isUserEntry,
  locationPoint,
  memberWithId,
  needsProfileCompletion,
  youtubeVideoId,
  type MemberListEntry,
  type User,
} from '../User';

const ana: User = {
  id: 'u1',
  counters: [],
  gamification: { profile: 12 },
  profile: { pseudo: 'Ana' },
};
const bare: User = { _id: 'u2', gamification: { profile: 3 }, profile: { toSlug: 'Bo' } };

describe('member-list entries', () => {
  const nullCounters = { ...ana, counters: null } as unknown as User;
  const wrapperWithNullCounters = { user: ana, counters: null } as unknown as MemberListEntry;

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
  it.each([
    ['a watch link', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a watch link with more parameters', 'https://www.youtube.com/watch?v=abc123&t=42s', 'abc123'],
    ['a short link', 'https://youtu.be/xyz789', 'xyz789'],
    ['a short link with a start time', 'https://youtu.be/xyz789?t=5', 'xyz789'],
    ['no link', '', null],
    ['blanks', '   ', null],
    ['absent', undefined, null],
    ['a link ending in "/"', 'https://youtu.be/', null],
  ])('%s', (_label, video, id) => {
    expect(youtubeVideoId(video)).toBe(id);
  });
});

describe('locationPoint', () => {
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
