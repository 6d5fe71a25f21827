/*
 * Checks how records from the server become picture sources and media addresses. Avatars, covers
 * and media accept only a path on the API's own server, joined to API_BASE_URL; otherwise avatars
 * and covers fall back to a bundled picture and mediaUrl gives null. Partner logos follow another
 * rule and are used as they come. likeUser picks an icon from a member's counters.
 */
import { Icons } from '../../assets/icones';
import { Images } from '../../assets/images';
import { API_BASE_URL } from '../../api/config';
import { avatarJobUrl, avatarUrl, coverUserUrl, likeUser, mediaUrl } from '../pictures';

describe('avatarUrl and coverUserUrl', () => {
  // The fallback covers each level that can be missing or of the wrong type: the profile, its
  // avatar, and the avatar's url. A url that is text must also be a server path, so a full https
  // address falls back as well.
  it.each<[string, unknown, unknown]>([
    [
      'a profile with an avatar',
      { avatar: { url: '/uploads/a.png' } },
      { uri: `${API_BASE_URL}/uploads/a.png` },
    ],
    ['an absent profile', undefined, Icons.icApp],
    ['a null profile', null, Icons.icApp],
    ['a profile without avatar', { pseudo: 'x' }, Icons.icApp],
    ['a null avatar', { avatar: null }, Icons.icApp],
    // A broken or hostile record: no address built from "undefined" or an object.
    ['an avatar that is a text', { avatar: '/uploads/a.png' }, Icons.icApp],
    ['an avatar without url', { avatar: {} }, Icons.icApp],
    ['an avatar whose url is no text', { avatar: { url: { path: '/x' } } }, Icons.icApp],
    ['an avatar whose url is empty', { avatar: { url: '' } }, Icons.icApp],
    // Paths that are not a server path would draw a broken picture (or another host's).
    ['an avatar of another host', { avatar: { url: '//evil.invalid/x' } }, Icons.icApp],
    ['an avatar naming a user', { avatar: { url: '@evil.invalid/x.png' } }, Icons.icApp],
    ['an avatar with a backslash', { avatar: { url: '/\\evil.invalid/x' } }, Icons.icApp],
    ['an avatar full address', { avatar: { url: 'https://evil.invalid/a.png' } }, Icons.icApp],
  ])('avatarUrl of %s', (_, profile, expected) => {
    // The cast lets a row pass shapes the parameter type forbids, as a server reply can hold them
    // at run time.
    expect(avatarUrl(profile as never)).toEqual(expected);
  });

  // Follows the same path rules as the avatar, with the banner as fallback. The backslash row
  // counts because URL parsers read a backslash as a slash in web addresses, which makes "/\" the
  // start of another host.
  it.each<[string, unknown, unknown]>([
    [
      'a record with a cover',
      { cover: { url: '/uploads/c.png' } },
      { uri: `${API_BASE_URL}/uploads/c.png` },
    ],
    ['an absent record', undefined, Images.imgBanniere],
    ['a null cover', { cover: null }, Images.imgBanniere],
    ['a service without cover', { title: 'Service' }, Images.imgBanniere],
    ['a cover whose url is a number', { cover: { url: 7 } }, Images.imgBanniere],
    ['a cover of another host', { cover: { url: '//evil.invalid/x' } }, Images.imgBanniere],
    ['a cover with a backslash', { cover: { url: '/\\evil.invalid/x' } }, Images.imgBanniere],
    ['a cover script address', { cover: { url: 'javascript:alert(1)' } }, Images.imgBanniere],
  ])('coverUserUrl of %s', (_, record, expected) => {
    expect(coverUserUrl(record as never)).toEqual(expected);
  });
});

describe('avatarJobUrl', () => {
  // An empty or absent partner gets the app icon, but a partner object without a logo still gives
  // a source object, whose uri is undefined. The logo may lie on another host, unlike an avatar.
  it.each<[string, unknown, unknown]>([
    ['the empty text', '', Icons.icApp],
    ['an absent partner', undefined, Icons.icApp],
    [
      'a partner with a logo, used as it is',
      { nom: 'Acme', logo: 'https://logos.example/acme.png' },
      { uri: 'https://logos.example/acme.png' },
    ],
    ['a partner without logo', { nom: 'Acme' }, { uri: undefined }],
  ])('of %s', (_, partner, expected) => {
    expect(avatarJobUrl(partner as never)).toEqual(expected);
  });
});

describe('likeUser', () => {
  // The user defaults to m1, so a row names a member only when it needs a second one.
  const reaction = (value: string, user = 'm1') => ({
    type: 'reactions',
    value,
    user: { id: user },
  });

  // Only the first counter of type "reactions" decides, whoever made it: in the last row the
  // subscription is skipped and m2's likeMuch wins over m1's later like. Kinds without an icon of
  // their own, "dislike" among them, give the like icon, while icDislike stands for no reaction at
  // all.
  it.each<[string, unknown, unknown]>([
    ['no counters at all', undefined, undefined],
    ['an empty list', [], Icons.icDislike],
    ['counters without reactions', [{ type: 'subscription', value: '1' }], Icons.icDislike],
    ['a first reaction "like"', [reaction('like')], Icons.icLike],
    ['a first reaction "likeMuch"', [reaction('likeMuch')], Icons.icHeart],
    [
      'a first reaction "interesting" before others',
      [reaction('interesting'), reaction('likeMuch')],
      Icons.icLight,
    ],
    ['a first reaction "dislike"', [reaction('dislike')], Icons.icLike],
    ['a first reaction "mdr"', [reaction('mdr')], Icons.icLike],
    ['a first reaction with the empty text', [reaction('')], Icons.icLike],
    [
      'a first reaction by another member, after other kinds',
      [{ type: 'subscription', value: '1' }, reaction('likeMuch', 'm2'), reaction('like')],
      Icons.icHeart,
    ],
  ])('of %s', (_, counters, expected) => {
    // Missing counters give undefined, not an icon, so a caller has to tell them apart from an
    // empty list.
    expect(likeUser(counters as never)).toBe(expected);
  });
});

describe('mediaUrl', () => {
  // The address is resolved as a URL before its host is compared, which is why "/uploads/../x.png"
  // comes back as "/x.png". Anything that is no text gives null without throwing.
  it.each<[string, unknown, string | null]>([
    ['a server path', '/uploads/clip.mp4', `${API_BASE_URL}/uploads/clip.mp4`],
    ['a path with dots that stays on the server', '/uploads/../x.png', `${API_BASE_URL}/x.png`],
    // Joined as text these would name another host: "http://server@evil.invalid/x.png".
    ['a path that turns the address into a user name', '@evil.invalid/x.png', null],
    ['a path of another host', '//evil.invalid/x.png', null],
    ['an address of another host', 'https://evil.invalid/x.png', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a data address', 'data:image/png;base64,AAAA', null],
    ['a backslash path', '/\\evil.invalid/x.png', null],
    ['the empty text', '', null],
    ['an object', { url: '/x.png' }, null],
    ['a number', 42, null],
  ])('%s', (_label, path, expected) => {
    expect(mediaUrl(path)).toBe(expected);
  });
});
