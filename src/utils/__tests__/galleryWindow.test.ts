/*
 * Checks how many pages a gallery holds for the page shown, and which of those pages draw their
 * media.
 */
import { drawsGalleryMedia, galleryPageCount } from '../galleryWindow';

describe('the pages a gallery holds', () => {
  // The rows fit min(total, page + 3): page 40 gives 43, page 9,999 is capped at 10,000, and NaN
  // counts as page 0.
  it.each<[string, number, number, number]>([
    ['a short gallery, whole', 2, 0, 2],
    ['a long gallery on its first page', 10_000, 0, 3],
    ['a long gallery further on', 10_000, 40, 43],
    ['a long gallery at its end', 10_000, 9_999, 10_000],
    ['no media', 0, 0, 0],
    ['a page that is no number', 10_000, NaN, 3],
  ])('%s', (_label, total, page, count) => {
    expect(galleryPageCount(total, page)).toBe(count);
  });

  it('only the pages near the one shown draw their media', () => {
    // With page 4 shown the reach is two pages either way, so 1 and 7 stay undrawn.
    const drawn = Array.from({ length: 10 }, (_, i) => i).filter((i) => drawsGalleryMedia(i, 4));
    expect(drawn).toEqual([2, 3, 4, 5, 6]);
  });
});
