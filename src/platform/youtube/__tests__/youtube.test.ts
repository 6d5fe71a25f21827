/*
 * Checks that both address builders accept and refuse the same ids: a null in the embed column
 * also means null for the watch page, so one table covers both.
 */
import { youtubeEmbedUrl, youtubeWatchUrl } from '../types';

describe('the player addresses', () => {
  it.each([
    [
      'an id',
      'dQw4w9WgXcQ',
      'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=0&playsinline=1&rel=0',
    ],
    ['no id', '', null],
    ['an id that would change the address', 'abc/../x?autoplay=1', null],
    ['markup', '"><script>', null],
  ])('%s', (_label, id, embed) => {
    expect(youtubeEmbedUrl(id)).toBe(embed);
    expect(youtubeWatchUrl(id)).toBe(
      embed === null ? null : `https://www.youtube.com/watch?v=${id}`,
    );
  });
});
