import type { FastifyReply, FastifyRequest } from 'fastify';
import { bearer, type FormPart } from './http';
import { fail, isRecord, sleep } from './util';

export interface LoggedRequest {
  seq: number;
  time: string;
  method: string;
  /** Path with its query, as received. */
  path: string;
  /** Lower-case header names, as Node hands them over. */
  headers: Record<string, string | string[] | undefined>;
  /** Header names and values in the order they came on the wire. */
  rawHeaders: [string, string][];
  /**
   * The member whose live sign-in token the request carried, or null: the log
   * keeps no token, so this is how a test sees which one was sent.
   */
  tokenMember: string | null;
  /** Parsed JSON, a text body, the multipart parts, or null. */
  body: unknown;
  parts?: {
    name: string;
    filename?: string;
    contentType?: string;
    size?: number;
    value?: string;
  }[];
}

const SECRET_KEYS = /^(password|confirm|newPassword|oldPassword|currentPassword|token)$/i;

/** The scheme of an Authorization value stays, so a test sees what kind was sent; never the credential. */
function redactHeader(name: string, value: string): string {
  if (name.toLowerCase() !== 'authorization') return value;
  const scheme = /^(\S+)\s+\S/.exec(value);
  return scheme ? `${scheme[1]} [redacted]` : '[redacted]';
}

/** Passwords never reach the log, at any depth of a body. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (isRecord(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value))
      out[k] = SECRET_KEYS.test(k) ? '[redacted]' : redact(v);
    return out;
  }
  return value;
}

export type FaultKind = 'html500' | 'empty' | 'delay' | 'drop' | 'hang' | 'json-error' | 'reply';

/** Most copies a `reply` may make of its list's first entry. */
export const REPLY_COPIES_MAX = 20_000;

export interface Fault {
  match: { method?: string; path: string; exact?: boolean };
  kind: FaultKind;
  ms: number;
  times: number;
  status: number;
  /**
   * `reply`: the JSON body sent instead of the route's, as a broken or hostile server might; a
   * text is taken as the JSON text itself, so a deeply nested record can be given as it is.
   */
  body?: unknown;
  /**
   * `reply`: the list under `key` of the body is filled with `count` copies of its first entry,
   * each with its `id` and `_id` followed by its index, so a long reply needs no long request.
   */
  copies?: { key: string; count: number };
}

const KINDS: FaultKind[] = ['html500', 'empty', 'delay', 'drop', 'hang', 'json-error', 'reply'];

function replyText(fault: Fault): string {
  const { body, copies } = fault;
  if (typeof body === 'string' && copies === undefined) return body;
  return JSON.stringify(withCopies(typeof body === 'string' ? JSON.parse(body) : body, copies));
}

function withCopies(body: unknown, copies: Fault['copies']): unknown {
  if (copies === undefined || !isRecord(body)) return body;
  const list = body[copies.key];
  if (!Array.isArray(list) || !isRecord(list[0])) return body;
  const first = list[0];
  const filled = Array.from({ length: copies.count }, (_, i) => {
    const copy: Record<string, unknown> = { ...first };
    if (typeof first.id === 'string') copy.id = `${first.id}-${i}`;
    if (typeof first._id === 'string') copy._id = `${first._id}-${i}`;
    return copy;
  });
  return { ...body, [copies.key]: filled };
}

/** The request log and the injected faults, shared by the main and the maps listeners. */
export class DevHooks {
  log: LoggedRequest[] = [];
  faults: Fault[] = [];
  /** Names the member of a live token; the server that owns the tokens sets it. */
  memberOfToken: (token: string) => string | null = () => null;
  private seq = 0;
  private readonly byRequest = new WeakMap<FastifyRequest, LoggedRequest>();

  clear(): void {
    this.log = [];
    this.faults = [];
  }

  static parseFault(body: unknown): Fault {
    if (!isRecord(body)) fail(400, 'Corps JSON attendu');
    const match = body.match;
    if (!isRecord(match) || typeof match.path !== 'string' || !match.path.startsWith('/')) {
      fail(400, 'match.path doit être un chemin commençant par "/"');
    }
    if (match.method !== undefined && typeof match.method !== 'string')
      fail(400, 'match.method invalide');
    const kind = body.kind as FaultKind;
    if (!KINDS.includes(kind)) fail(400, `kind doit être l'un de ${KINDS.join(', ')}`);
    const num = (v: unknown, dflt: number, name: string) => {
      if (v === undefined) return dflt;
      if (typeof v !== 'number' || !Number.isInteger(v) || v < 0) fail(400, `${name} invalide`);
      return v;
    };
    const copies = body.copies;
    if (
      copies !== undefined &&
      (!isRecord(copies) ||
        typeof copies.key !== 'string' ||
        typeof copies.count !== 'number' ||
        !Number.isInteger(copies.count) ||
        copies.count < 0 ||
        copies.count > REPLY_COPIES_MAX)
    ) {
      fail(400, `copies : { key, count } avec count de 0 à ${REPLY_COPIES_MAX}`);
    }
    if (kind === 'reply' && typeof body.body === 'string') {
      try {
        JSON.parse(body.body);
      } catch {
        fail(400, 'body : un texte JSON valide');
      }
    }
    return {
      match: {
        method: match.method ? String(match.method).toUpperCase() : undefined,
        path: match.path,
        exact: match.exact === true,
      },
      kind,
      ms: num(body.ms, 1000, 'ms'),
      times: num(body.times, 1, 'times'),
      status: num(body.status, kind === 'reply' ? 200 : 500, 'status'),
      ...(kind === 'reply' ? { body: body.body ?? null } : {}),
      ...(copies !== undefined ? { copies: copies as Fault['copies'] } : {}),
    };
  }

  addFault(f: Fault): void {
    this.faults.push(f);
  }

  /** Takes the first fault that matches this request, using one of its turns. */
  private takeFault(req: FastifyRequest): Fault | undefined {
    const path = req.url.split('?')[0]!;
    for (const f of this.faults) {
      if (f.times <= 0) continue;
      // A preflight is the browser's, not the app's: it only meets a fault aimed at OPTIONS.
      if (f.match.method ? f.match.method !== req.method : req.method === 'OPTIONS') continue;
      const target = f.match.path.includes('?') ? req.url : path;
      const hit = f.match.exact ? target === f.match.path : target.startsWith(f.match.path);
      if (!hit) continue;
      f.times--;
      this.faults = this.faults.filter((x) => x.times > 0);
      return f;
    }
    return undefined;
  }

  /** onRequest: logs the request and plays a fault. Returns true when the reply is already decided. */
  async onRequest(req: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    if (req.url.startsWith('/__test/')) return false;
    const tracked = req.url.startsWith('/api/') || req.url.startsWith('/maps/');
    if (tracked && req.method !== 'OPTIONS') {
      const raw: [string, string][] = [];
      for (let i = 0; i + 1 < req.raw.rawHeaders.length; i += 2) {
        const name = req.raw.rawHeaders[i]!;
        raw.push([name, redactHeader(name, req.raw.rawHeaders[i + 1]!)]);
      }
      const headers = { ...req.headers };
      if (headers.authorization !== undefined)
        headers.authorization = redactHeader('authorization', headers.authorization);
      const token = bearer(req);
      const entry: LoggedRequest = {
        seq: ++this.seq,
        time: new Date().toISOString(),
        method: req.method,
        path: req.url,
        headers,
        rawHeaders: raw,
        tokenMember: token === undefined ? null : this.memberOfToken(token),
        body: null,
      };
      this.log.push(entry);
      this.byRequest.set(req, entry);
    }
    const fault = this.takeFault(req);
    if (!fault) return false;
    switch (fault.kind) {
      case 'delay':
        await sleep(fault.ms);
        return false;
      case 'drop':
        req.raw.socket.destroy();
        reply.hijack();
        return true;
      case 'hang':
        // The connection is accepted and then left alone: no status, no header, no body, until
        // the client gives up and closes it.
        reply.hijack();
        return true;
      case 'empty':
        reply.code(200).header('content-type', 'application/json; charset=utf-8').send('');
        return true;
      case 'html500':
        reply
          .code(500)
          .header('content-type', 'text/html; charset=utf-8')
          .send(
            '<!DOCTYPE html><html><head><title>500</title></head><body><h1>Internal Server Error</h1></body></html>',
          );
        return true;
      case 'json-error':
        reply.code(fault.status).send({ message: 'Erreur simulée du serveur' });
        return true;
      case 'reply':
        reply
          .code(fault.status)
          .header('content-type', 'application/json; charset=utf-8')
          .send(replyText(fault));
        return true;
    }
  }

  /** preHandler: adds the parsed body (or the parts of a form) to the request's log entry. */
  recordBody(req: FastifyRequest): void {
    const entry = this.byRequest.get(req);
    if (!entry) return;
    if (req.parts_) {
      entry.parts = req.parts_.map((p) =>
        p.data !== undefined
          ? { name: p.name, filename: p.filename, contentType: p.type, size: p.data.length }
          : { name: p.name, value: SECRET_KEYS.test(p.name) ? '[redacted]' : p.value },
      );
      entry.body = null;
    } else {
      entry.body = req.body === undefined ? null : redact(req.body);
    }
  }
}

export type { FormPart };
