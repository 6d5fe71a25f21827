/** Marks a value sealed by the vault, so a plain token stored earlier is told apart. */
export const SEALED_PREFIX = 'sealed1:';

export interface TokenVault {
  /** The sealed text to store, or null when this platform cannot seal (keep it in memory). */
  seal(plain: string): Promise<string | null>;
  /** The plain token, or null when the value cannot be opened (wrong key, damaged text). */
  open(sealed: string): Promise<string | null>;
}

export function toHex(bytes: Uint8Array): string {
  let out = '';
  for (const b of bytes) out += b.toString(16).padStart(2, '0');
  return out;
}

export function fromHex(hex: string): Uint8Array<ArrayBuffer> | null {
  if (hex.length % 2 !== 0 || !/^[0-9a-f]*$/i.test(hex)) return null;
  const out = new Uint8Array(hex.length / 2);
  for (let i = 0; i < out.length; i += 1) out[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return out;
}

/** Splits "sealed1:<nonce hex>:<cipher text hex>". */
export function splitSealed(
  sealed: string,
): { nonce: Uint8Array<ArrayBuffer>; data: Uint8Array<ArrayBuffer> } | null {
  if (!sealed.startsWith(SEALED_PREFIX)) return null;
  const [nonceHex, dataHex] = sealed.slice(SEALED_PREFIX.length).split(':');
  if (nonceHex === undefined || dataHex === undefined) return null;
  const nonce = fromHex(nonceHex);
  const data = fromHex(dataHex);
  if (!nonce || !data || nonce.length !== 12) return null;
  return { nonce, data };
}

export function joinSealed(nonce: Uint8Array, data: Uint8Array): string {
  return `${SEALED_PREFIX}${toHex(nonce)}:${toHex(data)}`;
}
