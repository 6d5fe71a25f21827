import { Linking } from 'react-native';

// Addresses come from members' records (web sites, social links, phone numbers), so any other
// scheme, `javascript:` and `data:` among them, is refused rather than handed to the platform.
const ALLOWED = /^(https?|mailto|tel):/i;

/** Whether `openLink` would open this address. */
export function isOpenableLink(url: unknown): url is string {
  return typeof url === 'string' && ALLOWED.test(url.trim());
}

/** Opens an http, https, mailto or tel address; resolves to whether it was handed on. */
export async function openLink(url: unknown): Promise<boolean> {
  if (!isOpenableLink(url)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}
