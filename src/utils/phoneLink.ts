/**
 * The call link of a phone number from a record: only a number (digits, spaces, "+", "-", "."
 * and parentheses, with at least one digit) is called; anything else, such as a number followed
 * by a script address, opens nothing.
 */
export function phoneLink(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const phone = value.trim();
  if (!/^[0-9 +\-.()]+$/.test(phone) || !/[0-9]/.test(phone)) return null;
  return `tel:${phone}`;
}
