/**
 * Which pages of a media gallery are drawn. A post may carry any number of media, and each drawn
 * page costs a picture or a media player, so the pager holds only the pages up to a little past
 * the one shown (more follow as the member swipes on), and only those near the one shown get
 * their media.
 */
const AHEAD = 2;

/** How many pages the pager holds while `page` is shown, out of `total`. */
export function galleryPageCount(total: number, page: number): number {
  const shown = Number.isSafeInteger(page) && page > 0 ? page : 0;
  return Math.max(0, Math.min(total, shown + 1 + AHEAD));
}

/** Whether the page at `index` draws its media while `page` is shown. */
export function drawsGalleryMedia(index: number, page: number): boolean {
  return Math.abs(index - page) <= AHEAD;
}
