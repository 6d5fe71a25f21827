import { shareLink, type ShareContent } from '../platform/share';

/** Opens the share sheet with a record's title and address; how it closes, or a failure, is ignored. */
export async function onShare(content: ShareContent | null | undefined): Promise<void> {
  try {
    await shareLink({ title: content?.title, url: content?.url });
  } catch {
    // a sheet that cannot open, or a member who closes it, needs nothing from the caller
  }
}
