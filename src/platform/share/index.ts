import { Platform, Share } from 'react-native';

export type ShareContent = { title?: string; url?: string };

// iOS shows the address beside the message on its own; Android shares only the message text,
// so the address is written into it as well.
export async function shareLink({ title = '', url = '' }: ShareContent): Promise<void> {
  const message = Platform.OS === 'ios' ? title : `${title}\n${url}`;
  await Share.share({ message, url });
}
