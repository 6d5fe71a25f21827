/** A file kept on the server; `url` is its path, which begins with "/" and follows the REST server's address. */
export interface ServerFile {
  url: string;
  _id?: string;
}

/** What the share sheet receives for a record: its title and address, as the server gives them. */
export interface ShareLink {
  title?: string;
  url?: string;
}

/**
 * One social action recorded on a record. Who acted (`user`) takes a different
 * form per record: an identifier on members, a member record on posts, an
 * object with `id` on job offers.
 */
export interface CounterEntry<U = unknown> {
  type: string;
  value?: string;
  user?: U;
  _id?: string;
}

/** The envelope of paged lists. Which count field a list reads depends on the list. */
export interface PagedResult<T> {
  docs: T[];
  totalDocs?: number;
  totalPages?: number;
  pages?: number;
  page?: number;
}

/**
 * Whether a reply is a page at all: an error reply ({message}) or nothing must
 * never be taken for an empty or a full page.
 */
export function isPagedResult(value: unknown): value is PagedResult<unknown> {
  return (
    typeof value === 'object' && value !== null && Array.isArray((value as { docs?: unknown }).docs)
  );
}

/**
 * A field drawn as text, read from a record that may come from a broken or hostile server: a
 * text as it is, a finite number written out, anything else (an object, a list, null) no text.
 * An object handed to a text view would crash the screen.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * A count drawn on a screen (views, likes, answers, points), read from a record that may come
 * from a broken or hostile server: a finite non-negative whole number, or numeric text giving
 * one; anything else (NaN, a negative or fractional number, an object, other text) counts 0.
 */
export function countOf(value: unknown): number {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) n = Number(value);
  else return 0;
  return Number.isSafeInteger(n) && n >= 0 ? n : 0;
}

/**
 * The text of an error reply: an object holding `message` and no other field than the
 * framework's `statusCode` and `error`. A record that also carries its data is no error.
 */
export function errorReplyMessage(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const keys = Object.keys(value);
  if (!keys.includes('message')) return undefined;
  if (!keys.every((k) => k === 'message' || k === 'statusCode' || k === 'error')) return undefined;
  const message = (value as { message?: unknown }).message;
  return typeof message === 'string' ? message : '';
}
