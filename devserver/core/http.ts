import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Store } from './store';
import type { Member } from './types';
import type { ViewCtx } from './views';
import { fail, isRecord } from './util';

declare module 'fastify' {
  interface FastifyInstance {
    store: Store;
    /** Scheme, host and port that addresses in replies start with. */
    publicOrigin(): string;
  }
  interface FastifyRequest {
    /** Ordered parts of a multipart body, read before the handler runs. */
    parts_?: FormPart[];
  }
}

export interface FormPart {
  name: string;
  /** Text of a field part. */
  value?: string;
  /** File parts only. */
  filename?: string;
  type?: string;
  data?: Buffer;
}

export function bearer(req: FastifyRequest): string | undefined {
  const h = req.headers.authorization;
  if (typeof h !== 'string') return undefined;
  const m = /^Bearer\s+(\S+)\s*$/i.exec(h);
  return m ? m[1] : undefined;
}

/** The member the sign-in token names, or null; an id in the body never counts. */
export function viewerOf(app: FastifyInstance, req: FastifyRequest): Member | null {
  const token = bearer(req);
  if (!token) return null;
  return app.store.memberForToken(token) ?? null;
}

export function ctxOf(app: FastifyInstance, req: FastifyRequest): ViewCtx {
  return { store: app.store, viewer: viewerOf(app, req), origin: app.publicOrigin() };
}

/** Every write, and every read of the member's own data, needs a valid token. */
export function memberCtx(app: FastifyInstance, req: FastifyRequest): ViewCtx & { viewer: Member } {
  const ctx = ctxOf(app, req);
  if (!ctx.viewer) fail(401, 'Authentification requise : jeton absent ou invalide');
  return ctx as ViewCtx & { viewer: Member };
}

export function query(req: FastifyRequest): Record<string, string | undefined> {
  const q = req.query;
  const out: Record<string, string | undefined> = {};
  if (isRecord(q)) {
    for (const [k, v] of Object.entries(q)) out[k] = Array.isArray(v) ? String(v[0]) : String(v);
  }
  return out;
}

export function params(req: FastifyRequest): Record<string, string> {
  return (isRecord(req.params) ? req.params : {}) as Record<string, string>;
}

export function jsonBody(req: FastifyRequest): Record<string, unknown> {
  const b = req.body;
  if (!isRecord(b)) fail(400, 'Corps JSON attendu');
  return b;
}

export function text(
  body: Record<string, unknown>,
  key: string,
  opts: { required?: boolean } = {},
): string {
  const v = body[key];
  if (v === undefined || v === null) {
    if (opts.required) fail(400, `Champ "${key}" manquant`);
    return '';
  }
  if (typeof v !== 'string' && typeof v !== 'number' && typeof v !== 'boolean') {
    fail(400, `Champ "${key}" invalide`);
  }
  const s = String(v);
  if (opts.required && s.length === 0) fail(400, `Champ "${key}" vide`);
  return s;
}

/**
 * A field that must be written as text: a number or a boolean is refused rather than turned into
 * one, and `required` also refuses text made only of blanks.
 */
export function textField(
  body: Record<string, unknown>,
  key: string,
  opts: { required?: boolean } = {},
): string {
  const v = body[key];
  if (v === undefined || v === null) {
    if (opts.required) fail(400, `Champ "${key}" manquant`);
    return '';
  }
  if (typeof v !== 'string') fail(400, `Champ "${key}" invalide`);
  if (opts.required && v.trim().length === 0) fail(400, `Champ "${key}" vide`);
  return v;
}

export function intParam(
  value: string | undefined,
  name: string,
  fallback: number,
  min = 0,
): number {
  if (value === undefined || value === '') return fallback;
  if (!/^\d+$/.test(value)) fail(400, `Paramètre "${name}" invalide`);
  const n = Number(value);
  if (n < min) fail(400, `Paramètre "${name}" invalide`);
  return n;
}

export interface PagedResult<T> {
  docs: T[];
  totalDocs: number;
  totalPages: number;
  pages: number;
  /** The returned page counted from 1 (the forum tab appends a page only while its index is below it). */
  page: number;
  limit: number;
}

export const MAX_PAGE_SIZE = 100;

/**
 * One page of a list. `first` is the number of the first page: 0 for every list
 * but the job text search, which counts from 1.
 */
export function paged<T, R>(
  req: FastifyRequest,
  list: T[],
  view: (item: T) => R,
  opts: { first?: 0 | 1; pageKey?: string; sizeKey?: string; size?: number } = {},
): PagedResult<R> {
  const q = query(req);
  const first = opts.first ?? 0;
  const p = intParam(q[opts.pageKey ?? 'p'], opts.pageKey ?? 'p', first, 0);
  let l = intParam(q[opts.sizeKey ?? 'l'], opts.sizeKey ?? 'l', opts.size ?? 10, 1);
  l = Math.min(l, MAX_PAGE_SIZE);
  const index = Math.max(p - first, 0);
  const totalPages = Math.ceil(list.length / l);
  return {
    docs: list.slice(index * l, index * l + l).map(view),
    totalDocs: list.length,
    totalPages,
    pages: totalPages,
    page: index + 1,
    limit: l,
  };
}

export function limitParam(req: FastifyRequest, fallback: number): number {
  return Math.min(intParam(query(req).limit, 'limit', fallback, 1), MAX_PAGE_SIZE);
}

export function newestFirst<T extends { createdAt: string }>(list: T[]): T[] {
  return [...list].sort((a, b) =>
    a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0,
  );
}

export function fileParts(req: FastifyRequest, name: string): FormPart[] {
  return (req.parts_ ?? []).filter((p) => p.name === name && p.data !== undefined);
}

export function fieldPart(req: FastifyRequest, name: string): string | undefined {
  return (req.parts_ ?? []).find((p) => p.name === name && p.value !== undefined)?.value;
}

/** Multipart requests only: a body that is not a form (the publish toggles send the text null) gives no parts. */
export function requireForm(req: FastifyRequest): FormPart[] {
  if (!req.parts_) fail(400, 'Formulaire multipart attendu');
  return req.parts_;
}
