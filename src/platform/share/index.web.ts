export type ShareContent = { title?: string; url?: string };

type WebShare = (data: { title?: string; text?: string; url?: string }) => Promise<void>;

// The browser's share sheet, where it has one; elsewhere there is nothing to open.
export async function shareLink({ title, url }: ShareContent): Promise<void> {
  const share = (globalThis.navigator as { share?: WebShare } | undefined)?.share;
  if (typeof share !== 'function') return;
  await share.call(globalThis.navigator, { title, text: title, url });
}
