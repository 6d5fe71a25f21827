/*
 * Provides the small helpers that the server code shares: errors, repeatable and random values,
 * text folding, password hashes and type checks. The pieces build on one another: `fail` throws
 * the `HttpError` it builds, while `slugify` and `matches` both work on text that `fold` has
 * normalised. No state is kept between calls, except inside each generator that `prng` returns.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** An error that the server's error handler turns into `{message}` with this status. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The `never` return type lets TypeScript narrow values after a guard such as `if (!x) fail(...)`.
 */
export function fail(statusCode: number, message: string): never {
  throw new HttpError(statusCode, message);
}

/** A small deterministic generator, so that every start builds the same seed. */
export function prng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A 24-digit hex identifier, shaped like the ones the real server hands out. */
export function newId(): string {
  return randomBytes(12).toString('hex');
}

/**
 * Two fixed digits, two for the kind, fourteen zeros and six for `n` make 24, the length `newId`
 * gives; seedId(1, 10) ends in 00000a.
 */
export function seedId(kind: number, n: number): string {
  return (
    'a0' + kind.toString(16).padStart(2, '0') + '00000000000000' + n.toString(16).padStart(6, '0')
  );
}

export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/** Lower case without accents, for slugs and for search. */
export function fold(text: string): string {
  // NFD splits "é" into "e" and a combining accent, which the next step can then remove.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

export function slugify(text: string): string {
  const s = fold(text)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60);
  // Text without a single Latin letter or digit would give an empty slug.
  return s.length > 0 ? s : 'item';
}

/**
 * Every word must occur somewhere in the joined fields, in any order; a blank query matches
 * everything.
 */
export function matches(query: string, ...fields: (string | undefined | null)[]): boolean {
  const words = fold(query).split(/\s+/).filter(Boolean);
  if (words.length === 0) return true;
  const hay = fold(fields.filter(Boolean).join(' '));
  return words.every((w) => hay.includes(w));
}

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32);
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
}

export function checkPassword(password: string, stored: string): boolean {
  const [scheme, saltHex, hashHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  // Derived to the stored hash's length, because `timingSafeEqual` throws when the lengths differ.
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

export function isEmail(text: unknown): text is string {
  return typeof text === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/.test(text.trim());
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
