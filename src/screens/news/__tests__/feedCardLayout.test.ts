/*
 * Checks the room a feed card is given, worked out from the post's data without drawing it. The
 * line count of the text is tested first, then the whole height: zero for a post that is not
 * drawn, and a plain post as the base that each extra box is measured against.
 */
import type { Publication } from '../../../api/types/Publication';
import { CARD, cardTextLines, feedCardHeight } from '../feedCardLayout';

const author = { id: 'a1', profile: { toSlug: 'a1' }, gamification: { profile: 3 } };

/**
 * `extra` is spread last, so a test can take a field away by passing it as undefined.
 */
function post(extra: Partial<Publication>): Publication {
  return { _id: 'p1', question: 'Short', user: author, answers: [], ...extra } as Publication;
}

describe('the lines a card gives its text', () => {
  // Line breaks count as lines, an empty text still takes one, and four is the ceiling: ten
  // paragraphs give 4.
  it.each([
    ['a few words', 'Bonjour', 1],
    ['an empty text', '', 1],
    ['three short paragraphs', 'un\ndeux\ntrois', 3],
    ['a text far past four lines, cut with "see more"', 'mot '.repeat(200), 4],
    ['many paragraphs', 'a\n'.repeat(10), 4],
  ])('%s', (_, text, lines) => {
    expect(cardTextLines(text)).toBe(lines);
  });
});

describe('the height of a card in the feed', () => {
  const plain = feedCardHeight(post({}));

  it.each([
    ['a post without its author', { user: undefined }],
    ['a post without its answers', { answers: undefined }],
  ])('%s is not drawn and takes no room', (_, extra) => {
    expect(feedCardHeight(post(extra as Partial<Publication>))).toBe(0);
  });

  it.each<[string, unknown]>([
    ['no text', undefined],
    ['a null text', null],
    ['a text that is an object', { x: 1 }],
  ])('a post with %s is drawn with the room of an empty text', (_, question) => {
    const empty = feedCardHeight(post({ question: '' }));
    // Without this check, the equality below would also hold if both posts were undrawn, at height
    // 0.
    expect(empty).toBeGreaterThan(0);
    expect(feedCardHeight(post({ question: question as never }))).toBe(empty);
  });

  it.each([
    [
      'a picture in its gallery',
      { medias: [{ url: '/p.png', type: 'image/png' }] },
      CARD.mediaTop + CARD.gallery,
    ],
    [
      'a gallery entry without a type: an empty gallery box',
      { medias: [{ url: '/p.png' }] },
      CARD.mediaTop,
    ],
    ['a picture of its own', { imageUrl: '/p.png' }, CARD.mediaTop + CARD.picture],
    [
      'reactions',
      { counters: [{ type: 'reactions', value: 'like', user: 'u1' }] },
      CARD.reactionPanel,
    ],
  ])('grows by the box of %s', (_, extra, growth) => {
    // The height is a sum of sizes that may be fractions, so the difference is compared to five
    // decimals.
    expect(feedCardHeight(post(extra as Partial<Publication>)) - plain).toBeCloseTo(growth, 5);
  });
});
