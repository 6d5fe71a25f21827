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

// A host name, an optional port, then an optional path, query or fragment without blanks.
const BARE_HOST =
  /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+(:\d{1,5})?([/?#]\S*)?$/i;
const WEB_SCHEME = /^https?:\/\/\S+$/i;

/**
 * The address a member's web or social link opens: an http or https address as it is, a bare
 * host ("example.com/me") under https; null for anything else (another scheme, blanks, "").
 */
export function webLinkAddress(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  const text = link.trim();
  if (WEB_SCHEME.test(text)) return text;
  if (BARE_HOST.test(text)) return `https://${text}`;
  return null;
}

/** Opens a member's web or social link; resolves to whether it was handed on. */
export async function openWebLink(link: unknown): Promise<boolean> {
  const address = webLinkAddress(link);
  return address === null ? false : openLink(address);
}
