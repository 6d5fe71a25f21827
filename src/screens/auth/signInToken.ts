/** The token of a sign-in reply; null for an error body, an empty token or no reply. */
export function signInToken(reply: unknown): string | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const token = (reply as { token?: unknown }).token;
  return typeof token === 'string' && token !== '' ? token : null;
}
