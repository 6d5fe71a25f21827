/** Entries asked per feed page: a member's feed comes in pages of 20, a visitor's of 10. */
export function feedPageSize(signedIn: boolean): number {
  return signedIn ? 20 : 10;
}

/**
 * Whether selecting the page at `position` asks for the next feed page, with `loadedPages` pages
 * loaded so far. The threshold counts 20 entries per loaded page for visitors too, whose pages
 * hold 10: after one page both ask at index 10.
 */
export function needsNextFeedPage(position: number, loadedPages: number): boolean {
  return position >= 20 * loadedPages - 10;
}
