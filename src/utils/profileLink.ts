import { PUBLIC_SITE_URL } from '../api/config';
import type { UserProfile } from '../api/types/User';

/**
 * The public address of a member's profile, "" when the record has no slug. The slug is one
 * path segment, so a slug holding "/" or "?" cannot lead elsewhere.
 */
export function profileLink(
  profile: Pick<UserProfile, 'slug'> | null | undefined,
  site: string = PUBLIC_SITE_URL,
): string {
  const slug = profile?.slug;
  if (typeof slug !== 'string' || slug.trim() === '') return '';
  return `${site}/profil/${encodeURIComponent(slug)}`;
}
