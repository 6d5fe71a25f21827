/**
 * Percent-encodes a value placed in a path segment. A segment made only of dots
 * would walk the path: URL parsers read "%2E%2E" back as "..", so its dots travel
 * as "%252E", which the server decodes to the text "%2E" and can only treat as a
 * name. Other dots stay as they are.
 */
export function encodePart(value: string | number | boolean): string {
  const text = String(value);
  if (/^\.+$/.test(text)) return text.replace(/\./g, '%252E');
  return encodeURIComponent(text);
}

/** Percent-encodes a query value; dots mean nothing there, so "..." reaches the server as typed. */
export function encodeQueryValue(value: string | number | boolean): string {
  return encodeURIComponent(String(value));
}

/** Builds "?a=1&b=2" in the given order, every value encoded. */
export function query(params: [string, string | number | boolean][]): string {
  if (params.length === 0) return '';
  return '?' + params.map(([k, v]) => `${k}=${encodeQueryValue(v)}`).join('&');
}
