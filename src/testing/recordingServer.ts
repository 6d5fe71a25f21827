/*
 * Runs a real HTTP server on a loopback port, records what each request carried and answers by
 * path prefix. A request is recorded once its whole body has arrived and before its reply is
 * chosen, so dropped and hanging requests show up in `requests` too. Whoever starts a server
 * should await `close()`, which also ends the requests left hanging.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  /** The text of a text part; the byte length of a file part. */
  value: string;
  size: number;
}

export interface RecordedRequest {
  method: string;
  /** Path with its query, exactly as it arrived. */
  url: string;
  /** Header names in arrival order, as sent (case kept). */
  headerNames: string[];
  headers: Record<string, string>;
  /**
   * Decoded as UTF-8, which does not preserve arbitrary binary; for uploads, rely on the sizes in
   * `parts`.
   */
  body: string;
  parts?: MultipartPart[];
}

export type Reply =
  | { status?: number; body?: string; contentType?: string; headers?: Record<string, string> }
  /** The connection is closed without a reply. */
  | 'drop'
  /** The request is taken and never answered. */
  | 'hang';

export interface RecordingServer {
  base: string;
  requests: RecordedRequest[];
  /** Sets the reply for paths beginning with a prefix (default: 200 {"ok":true}). */
  reply(pathPrefix: string, reply: Reply): void;
  close(): Promise<void>;
}

function parseMultipart(body: Buffer, contentType: string): MultipartPart[] | undefined {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const boundary = m?.[1] ?? m?.[2];
  if (!boundary) return undefined;
  // Latin-1 maps each byte to one character, so splitting and slicing the string keep file bytes
  // intact and lengths count bytes.
  const text = body.toString('latin1');
  const parts: MultipartPart[] = [];
  for (const chunk of text.split(`--${boundary}`)) {
    // With boundary `b`, the body splits into an empty string before the first `--b`, the parts,
    // and a tail starting with `--` from the closing `--b--`; the first and last are skipped here.
    if (chunk === '' || chunk.startsWith('--')) continue;
    const sep = chunk.indexOf('\r\n\r\n');
    if (sep < 0) continue;
    const head = chunk.slice(0, sep);
    // Steps over the four characters of the blank line and drops the one line break that belongs
    // to the next delimiter, so a line break ending the content itself survives.
    const value = chunk.slice(sep + 4).replace(/\r\n$/, '');
    const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
    const part: MultipartPart = {
      name,
      value: filename === undefined ? Buffer.from(value, 'latin1').toString('utf8') : '',
      size: Buffer.byteLength(value, 'latin1'),
    };
    if (filename !== undefined) part.filename = filename;
    if (type !== undefined) part.contentType = type.trim();
    parts.push(part);
  }
  return parts;
}

/** A local server on 127.0.0.1 that records what the client sends. */
export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  const replies: [string, Reply][] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const raw = Buffer.concat(chunks);
      const headerNames: string[] = [];
      for (let i = 0; i < req.rawHeaders.length; i += 2) headerNames.push(req.rawHeaders[i] ?? '');
      const headers: Record<string, string> = {};
      // Node gives these names in lower case; a header it holds as an array becomes one
      // comma-joined string.
      for (const [k, v] of Object.entries(req.headers)) headers[k] = String(v);
      const rec: RecordedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headerNames,
        headers,
        body: raw.toString('utf8'),
      };
      const parts = parseMultipart(raw, headers['content-type'] ?? '');
      if (parts) rec.parts = parts;
      requests.push(rec);
      // The newest matching entry wins, not the longest prefix: `/api` set after `/api/users` also
      // answers `/api/users/me`.
      const found = [...replies].reverse().find(([prefix]) => rec.url.startsWith(prefix));
      const reply = found?.[1] ?? { status: 200, body: '{"ok":true}' };
      if (reply === 'drop') {
        req.socket.destroy();
        return;
      }
      // The response stays open, so the client waits until its own timeout or until `close()` cuts
      // the connection.
      if (reply === 'hang') return;
      res.writeHead(reply.status ?? 200, {
        'Content-Type': reply.contentType ?? 'application/json',
        ...reply.headers,
      });
      // A configured reply without a body sends an empty one, not the default JSON.
      res.end(reply.body ?? '');
    });
  });
  // Port 0 lets the system pick a free port, which can be read only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}`,
    requests,
    reply(prefix, r) {
      replies.push([prefix, r]);
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Cuts open connections first, because the callback of `server.close` waits for them and a
        // hanging request would hold it up.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** An address where nothing listens, for refused connections. */
export async function closedPortBase(): Promise<string> {
  // Listens briefly to obtain a free port, then releases it; connections are refused as long as no
  // other process takes that port.
  const s = http.createServer();
  await new Promise<void>((resolve) => s.listen(0, '127.0.0.1', resolve));
  const { port } = s.address() as AddressInfo;
  await new Promise<void>((resolve) => s.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
