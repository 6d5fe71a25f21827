/*
 * Checks that profileLink puts the slug under /profil/ of the given site, or gives the empty text
 * without a usable slug.
 */
import { profileLink } from '../profileLink';

describe('profileLink', () => {
  // The slug is encoded as one path segment: its slash becomes %2F, so "../" cannot climb.
  it.each([
    ['a plain slug', { slug: 'lucas-martin' }, 'https://site.test/profil/lucas-martin'],
    [
      'a slug that tries to leave the path',
      { slug: '../x?y=1#z' },
      'https://site.test/profil/..%2Fx%3Fy%3D1%23z',
    ],
    ['no slug', {}, ''],
    ['a blank slug', { slug: '  ' }, ''],
    ['no profile', undefined, ''],
  ])('%s', (_label, profile, link) => {
    expect(profileLink(profile, 'https://site.test')).toBe(link);
  });
});
