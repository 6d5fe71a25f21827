/*
 * Checks how values are escaped for a path segment or a query, and that the endpoint table's
 * non-empty paths start with a slash.
 */
import { encodePart, query } from '../encode';
import { URLs } from '../URLs';

describe('values placed in a path or query', () => {
  // Values made only of dots are escaped twice: URL parsing takes "%2E%2E" for ".." and would step
  // up a level, while "%252E%252E" stays text.
  it.each([
    ['développeur web', 'd%C3%A9veloppeur%20web'],
    ['R&D', 'R%26D'],
    ['who?', 'who%3F'],
    ['a/b', 'a%2Fb'],
    ['.', '%252E'],
    ['..', '%252E%252E'],
    ['...', '%252E%252E%252E'],
    ['jean.dupont', 'jean.dupont'],
    ['../admin', '..%2Fadmin'],
    [0, '0'],
  ])('%p becomes %p', (value, encoded) => {
    expect(encodePart(value)).toBe(encoded);
  });

  it('builds the query in the given order', () => {
    expect(
      query([
        ['p', 0],
        ['l', 10],
        ['q', 'a b&c'],
      ]),
    ).toBe('?p=0&l=10&q=a%20b%26c');
    expect(query([])).toBe('');
  });

  // The dot rule guards path segments; in a query a typed "..." is just text.
  it.each([
    ['...', '?q=...'],
    ['..', '?q=..'],
    ['a.b', '?q=a.b'],
    ['../x', '?q=..%2Fx'],
  ])('the query value %p goes as %p', (value, encoded) => {
    expect(query([['q', value]])).toBe(encoded);
  });
});

describe('the endpoint table', () => {
  // Entries with an empty path are left out, since they would fail the slash check.
  const requested = Object.entries(URLs).filter(([, path]) => path !== '');

  it.each(requested)('%s begins with "/"', (_key, path) => {
    expect(path.startsWith('/')).toBe(true);
  });

  it('keeps the final "/" of the review path', () => {
    expect(URLs.addCommentAvis).toBe('/api/comments/push/');
  });
});
