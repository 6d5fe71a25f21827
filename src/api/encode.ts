/**
 * Percent-encodes a value placed in a path segment or a query value. A segment
 * made only of dots would still walk the path ("..") after encoding, so its dots
 * are encoded too; other dots stay as they are.
 */
export function encodePart(value: string | number | boolean): string {
  const text = String(value);
  if (/^\.+$/.test(text)) return text.replace(/\./g, '%2E');
  return encodeURIComponent(text);
}

/** Builds "?a=1&b=2" in the given order, every value encoded. */
export function query(params: Array<[string, string | number | boolean]>): string {
  if (params.length === 0) return '';
  return '?' + params.map(([k, v]) => `${k}=${encodePart(v)}`).join('&');
}
