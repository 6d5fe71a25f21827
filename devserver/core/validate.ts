import { fail, isRecord } from './util';

// Checks of what a body may store. Every check runs before a route changes the
// store, so a refused body answers 400 and leaves nothing behind: a value the
// replies cannot serialise would otherwise break every list that shows it.

/**
 * How deep lists and records may nest in a body. The deepest body the app sends
 * is a profile update: body, section list, entry, location, coordinates.
 */
export const MAX_NESTING = 8;

/**
 * How deep lists and records nest in a value, counted without recursion so that
 * a hostile body cannot exhaust the stack; the count stops once past `cap`.
 */
export function nestingOf(value: unknown, cap = MAX_NESTING): number {
  let deepest = 0;
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [v, above] = stack.pop()!;
    if (v === null || typeof v !== 'object') continue;
    const depth = above + 1;
    if (depth > deepest) {
      deepest = depth;
      if (deepest > cap) return deepest;
    }
    for (const child of Object.values(v)) stack.push([child, depth]);
  }
  return deepest;
}

/** Refuses a value nested deeper than any body the app sends. */
export function checkNesting(value: unknown, what: string): void {
  if (nestingOf(value) > MAX_NESTING) fail(400, `${what} : imbrication trop profonde`);
}

/** Checks a value and gives it back as it may be stored; `at` names it in the refusal. */
export type Shape<T> = (value: unknown, at: string) => T;

export type Scalar = string | number | boolean | null;

const refuse = (at: string, expected: string): never =>
  fail(400, `Champ "${at}" : ${expected} attendu`);

export const text: Shape<string> = (v, at) => (typeof v === 'string' ? v : refuse(at, 'texte'));

export const scalar: Shape<Scalar> = (v, at) =>
  v === null || typeof v === 'string' || typeof v === 'boolean' || typeof v === 'number'
    ? v
    : refuse(at, 'texte, nombre ou booléen');

/** A text or a number, kept as text: the identifiers the editors number from 0. */
export const key: Shape<string> = (v, at) =>
  typeof v === 'string' || typeof v === 'number' ? String(v) : refuse(at, 'identifiant');

export function optional<T>(shape: Shape<T>): Shape<T | undefined> {
  return (v, at) => (v === undefined ? undefined : shape(v, at));
}

export function listOf<T>(shape: Shape<T>): Shape<T[]> {
  return (v, at) => {
    if (!Array.isArray(v)) return refuse(at, 'liste');
    return v.map((item, i) => shape(item, `${at}[${i}]`));
  };
}

/**
 * A record whose `known` fields have their own shapes. Other fields are checked
 * with `others` and kept, or left out when `others` is not given.
 */
export function record<T extends Record<string, unknown>>(
  known: { [K in keyof T]: Shape<T[K]> },
  others?: Shape<unknown>,
): Shape<T> {
  return (v, at) => {
    if (!isRecord(v)) return refuse(at, 'objet');
    const out: Record<string, unknown> = {};
    for (const [name, shape] of Object.entries(known) as [string, Shape<unknown>][]) {
      const value = shape(v[name], `${at}.${name}`);
      if (value !== undefined) out[name] = value;
    }
    if (others) {
      for (const [name, value] of Object.entries(v)) {
        if (Object.prototype.hasOwnProperty.call(known, name)) continue;
        // Defined, not assigned: a field named "__proto__" stays a field.
        Object.defineProperty(out, name, {
          value: others(value, `${at}.${name}`),
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
    }
    return out as T;
  };
}

/** A record of plain fields: texts, numbers, booleans, or lists of them. */
export const plainRecord: Shape<Record<string, Scalar | Scalar[]>> = record({}, (v, at) =>
  Array.isArray(v) ? listOf(scalar)(v, at) : scalar(v, at),
);

/** A parsed value that came some other way than a JSON body (a form field's JSON text), checked like one. */
export function checked<T>(parsed: unknown, shape: Shape<T>, at: string): T {
  checkNesting(parsed, `Champ "${at}"`);
  return shape(parsed, at);
}
