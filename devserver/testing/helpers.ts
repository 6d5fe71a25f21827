// Helpers for the development server's own tests.
// They talk to a real listener on 127.0.0.1, so the wire (CORS, multipart, faults) is the real one.
import type { FastifyInstance } from 'fastify';
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Store } from '../core/store';
import { demoMember, newMember, otherMembersPassword } from '../fixtures/demoMembers';
import { createServer, type ServerOptions } from '../server';

export type Dev = FastifyInstance & { store: Store; base: string };

export interface Res {
  statusCode: number;
  /** Lower-case header names. */
  headers: Record<string, string | string[] | undefined>;
  body: string;
  raw: Buffer;
  json(): any;
}

export async function listen(app: FastifyInstance): Promise<string> {
  await app.listen({ port: 0, host: '127.0.0.1' });
  return `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
}

export async function startServer(opts: Partial<ServerOptions> = {}): Promise<Dev> {
  const app = createServer({ testHooks: true, ...opts }) as Dev;
  const base = await listen(app);
  app.base = base;
  return app;
}

export async function request(
  app: Dev,
  method: string,
  url: string,
  init: { headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<Res> {
  // Node's own HTTP client: the test set-up replaces the global fetch with the app's.
  return new Promise((resolve, reject) => {
    const h: Record<string, string> = { ...init.headers };
    // Node frames no body of a DELETE by itself: without a length it would go out unframed.
    if (init.body !== undefined) h['Content-Length'] = String(Buffer.byteLength(init.body));
    const req = httpRequest(app.base + url, { method, headers: h }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        const body = raw.toString('utf8');
        resolve({
          statusCode: res.statusCode ?? 0,
          headers: res.headers,
          body,
          raw,
          json: () => JSON.parse(body),
        });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    if (init.body !== undefined) req.write(init.body);
    req.end();
  });
}

export async function tokenOf(app: Dev, email: string, password: string): Promise<string> {
  const r = await call(app, 'POST', '/api/users/login', undefined, { email, password });
  const token = r.json().token;
  if (typeof token !== 'string') throw new Error(`sign-in failed for ${email}: ${r.body}`);
  return token;
}

/** Tokens of the demo member, the newcomer and another seeded member. */
export async function tokens(app: Dev) {
  const other = app.store.data.members[5]!;
  return {
    demo: await tokenOf(app, demoMember.email, demoMember.password),
    newcomer: await tokenOf(app, newMember.email, newMember.password),
    other: await tokenOf(app, other.email, otherMembersPassword),
    otherId: other.id,
    demoId: app.store.data.members[0]!.id,
  };
}

export type Tokens = Awaited<ReturnType<typeof tokens>>;

/**
 * For a test file whose tests write: one server for the file, its store back to the seed and
 * the tokens fetched afresh before each test, handed to `ready`.
 */
export function serverResetBeforeEach(ready: (app: Dev, t: Tokens) => void): void {
  let app: Dev | undefined;
  beforeAll(async () => {
    app = await startServer();
  });
  beforeEach(async () => {
    await call(app!, 'POST', '/__test/reset');
    ready(app!, await tokens(app!));
  });
  afterAll(() => app?.close());
}

/** The headers the client sends with `get`/`post`, and the token when given. */
export function headers(token?: string): Record<string, string> {
  const h: Record<string, string> = {
    'Content-Type': 'application/json',
    ACCEPT: 'application/json',
  };
  if (token) h.Authorization = `Bearer ${token}`;
  return h;
}

export function call(
  app: Dev,
  method: string,
  url: string,
  token?: string,
  payload?: unknown,
): Promise<Res> {
  return request(app, method, url, {
    headers: headers(token),
    body: payload === undefined ? undefined : JSON.stringify(payload),
  });
}

export type FormField =
  | { name: string; value: string }
  | { name: string; filename: string; type: string; data: Buffer };

/** A multipart/form-data body, as a phone or a browser builds it. */
export function form(fields: FormField[]): { payload: Buffer; contentType: string } {
  const boundary = '----devserverTestBoundary' + Math.random().toString(16).slice(2);
  const chunks: Buffer[] = [];
  for (const f of fields) {
    let head = `--${boundary}\r\nContent-Disposition: form-data; name="${f.name}"`;
    if ('filename' in f) head += `; filename="${f.filename}"\r\nContent-Type: ${f.type}`;
    chunks.push(
      Buffer.from(head + '\r\n\r\n'),
      'data' in f ? f.data : Buffer.from(f.value),
      Buffer.from('\r\n'),
    );
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
}

export function sendForm(
  app: Dev,
  method: 'POST' | 'PUT',
  url: string,
  token: string | undefined,
  fields: FormField[],
): Promise<Res> {
  const { payload, contentType } = form(fields);
  const h: Record<string, string> = { ACCEPT: 'application/json', 'Content-Type': contentType };
  if (token) h.Authorization = `Bearer ${token}`;
  return request(app, method, url, { headers: h, body: payload });
}

/** The publish toggles' body: the text null under the multipart type, with no boundary. */
export function putNull(app: Dev, url: string, token?: string): Promise<Res> {
  const h: Record<string, string> = {
    ACCEPT: 'application/json',
    'Content-Type': 'multipart/form-data',
  };
  if (token) h.Authorization = `Bearer ${token}`;
  return request(app, 'PUT', url, { headers: h, body: 'null' });
}

/**
 * Every value a path reaches; "*" walks every element of a list. An empty result
 * (or an undefined value) means a reader would miss the field.
 */
export function valuesAt(obj: unknown, path: string): unknown[] {
  let current: unknown[] = [obj];
  for (const key of path.split('.')) {
    const next: unknown[] = [];
    for (const v of current) {
      if (key === '*') {
        if (Array.isArray(v)) next.push(...v);
        else next.push(undefined);
      } else if (v !== null && typeof v === 'object') {
        next.push((v as Record<string, unknown>)[key]);
      } else {
        next.push(undefined);
      }
    }
    current = next;
  }
  return current;
}

/** The paths that a reply lacks (missing, or an empty list where records were expected). */
export function missing(obj: unknown, paths: string[]): string[] {
  return paths.filter((p) => {
    const vals = valuesAt(obj, p);
    return vals.length === 0 || vals.some((v) => v === undefined);
  });
}

export const tinyPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
  'base64',
);
