/** What the post page's sheets offer to be opened by. */
export interface PostOptionSheetsHandle {
  /** Opens the option sheet on one of its bodies (2 the link, 3 who sees it, 5 more options). */
  openOptions(view: number): void;
  openPreview(): void;
}

// The test build reaches the sheets of the post page on view, since no control opens them. This
// file imports nothing, so the hooks that read it bring no screen code into the main bundle.
let shown: PostOptionSheetsHandle | null = null;

export function postSheetsOnView(): PostOptionSheetsHandle | null {
  return shown;
}

export function setPostSheetsOnView(sheets: PostOptionSheetsHandle | null): void {
  shown = sheets;
}
