import { LocalStorage } from '../storage/LocalStorage';
import { sendsDeclaredMultipartType, toFormData } from '../platform/multipart';
import { API_BASE_URL } from './config';
import { FormBody } from './FormBody';

export interface RequestArgs {
  url: string;
  data?: unknown;
  /**
   * Further settings laid over what the function builds. A `signal` given here ends the request
   * early; the client's own time limit holds all the same.
   */
  options?: RequestInit;
}

/** The parsed JSON body of a reply, whatever its status, or undefined when the request failed. */
export type HttpResult = unknown;

/**
 * How an exchange ended: no reply at all (refused, dropped, timed out, or answered from another
 * address), or a reply from the server with its status and its body, parsed, or undefined when
 * the body is not JSON. Most callers only need the body (the nine functions); a few need to
 * tell a server that answered from one that never did.
 */
export type HttpReply = { reached: false } | { reached: true; status: number; body: unknown };

/** A request that has not ended after this long counts as no reply, like a dropped connection. */
export const REQUEST_TIMEOUT_MS = 25_000;

const NO_REPLY: HttpReply = { reached: false };

type Headers = [string, string][];

const JSON_TYPE: [string, string] = ['Content-Type', 'application/json'];
const ACCEPT: [string, string] = ['ACCEPT', 'application/json'];
const MULTIPART: [string, string] = ['Content-Type', 'multipart/form-data'];

// The header lists of the requests, in the order they are handed on.
const JSON_ACCEPT: Headers = [JSON_TYPE, ACCEPT];
const ACCEPT_ONLY: Headers = [ACCEPT];
const ACCEPT_MULTIPART: Headers = [ACCEPT, MULTIPART];
const ACCEPT_JSON: Headers = [ACCEPT, JSON_TYPE];

/**
 * The token goes only to the REST server: the address must be the server's
 * address itself or continue it with "/" or "?". A plain prefix test would hand
 * it to "https://api.example.com.evil.net".
 */
export function isRestServerUrl(url: string, base: string = API_BASE_URL): boolean {
  if (!url.startsWith(base)) return false;
  const next = url.charAt(base.length);
  return next === '' || next === '/' || next === '?';
}

/** The address as the debug log may show it: no key, token or password in its query. */
export function redactUrl(url: string): string {
  return url.replace(
    /([?&](?:key|api_?key|token|access_token|password|secret)=)[^&#]*/gi,
    '$1[redacted]',
  );
}

/** Scheme and host of an address, lower-cased and without a default port; null when it has none. */
export function originOf(url: string): string | null {
  const m = /^([a-z][a-z0-9+.-]*):\/\/(?:[^/?#@]*@)?([^/?#]*)/i.exec(url);
  if (!m) return null;
  const scheme = (m[1] ?? '').toLowerCase();
  let host = (m[2] ?? '').toLowerCase();
  if ((scheme === 'http' && host.endsWith(':80')) || (scheme === 'https' && host.endsWith(':443')))
    host = host.slice(0, host.lastIndexOf(':'));
  return `${scheme}://${host}`;
}

/**
 * Whether a reply came from where the request was meant to go: the REST server's own address
 * for its requests, the same origin for any other. A redirect elsewhere would hand a foreign
 * body to the caller as the server's reply.
 */
export function answeredFromHome(requested: string, final: string, base = API_BASE_URL): boolean {
  // Some platforms leave the final address empty; then nothing was followed.
  if (final === '' || final === requested) return true;
  const home = originOf(isRestServerUrl(requested, base) ? base : requested);
  return home !== null && originOf(final) === home;
}

// The log line of a failure: never the error's message, which for a parse error quotes the start
// of the body (a token, say).
function logFailure(what: string, method: string, url: string, status?: number, error?: unknown) {
  const parts = ['HttpClient ' + what + ':', method, redactUrl(url)];
  if (status !== undefined) parts.push(String(status));
  if (error !== undefined) parts.push(error instanceof Error ? error.name : typeof error);
  console.log(parts.join(' '));
}

// Made when a request times out, not at load: an error made at load keeps the stack of the
// start-up for as long as the app runs.
function timedOutError(): Error {
  return Object.assign(new Error('timed out'), { name: 'TimeoutError' });
}

function parseBody(text: string): { ok: true; value: unknown } | { ok: false; error: unknown } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch (error) {
    return { ok: false, error };
  }
}

/**
 * The headers as the platform takes them, in their order, with the member's token last when
 * the request goes to the REST server and a token is stored. The token is read anew for every
 * request: a member who signed out sends none from then on.
 */
async function headerRecord(
  url: string,
  headers: Headers,
  sendsToken: boolean,
): Promise<Record<string, string>> {
  const out = Object.fromEntries(headers) as Record<string, string>;
  if (!sendsToken || !isRestServerUrl(url)) return out;
  let token: string | null = null;
  try {
    token = await LocalStorage.getToken();
  } catch {
    token = null;
  }
  if (token !== null && token !== undefined) out.Authorization = 'Bearer ' + token;
  return out;
}

async function exchange(
  method: string,
  url: string,
  headers: Headers,
  body: BodyInit | undefined,
  options: RequestInit | undefined,
  sendsToken: boolean,
): Promise<HttpReply> {
  const sentHeaders = await headerRecord(url, headers, sendsToken);
  console.log('URL::', method, redactUrl(url));
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIMEOUT_MS);
  const callerSignal = options?.signal;
  if (callerSignal) {
    if (callerSignal.aborted) controller.abort();
    else callerSignal.addEventListener('abort', () => controller.abort());
  }
  let status: number | undefined;
  try {
    const init: RequestInit = {
      method,
      headers: sentHeaders,
      ...options,
      // The bound covers the wait for the headers and the reading of the body alike.
      signal: controller.signal,
    };
    if (body !== undefined) init.body = body;
    const reply = await fetch(url, init);
    if (!answeredFromHome(url, reply.url ?? '')) {
      controller.abort();
      logFailure('reply from another address', method, url, reply.status);
      return NO_REPLY;
    }
    status = reply.status;
    const text = await reply.text();
    const parsed = parseBody(text);
    if (parsed.ok) return { reached: true, status, body: parsed.value };
    logFailure('reply is not JSON', method, url, status, parsed.error);
    return { reached: true, status, body: undefined };
  } catch (error) {
    logFailure('request failed', method, url, status, timedOut ? timedOutError() : error);
    // Headers came, then the body was cut off: the server was reached all the same.
    return status === undefined ? NO_REPLY : { reached: true, status, body: undefined };
  } finally {
    clearTimeout(timer);
  }
}

function bodyOf(reply: HttpReply): HttpResult {
  return reply.reached ? reply.body : undefined;
}

function jsonBody(data: unknown): string {
  // JSON.stringify(undefined) gives no text; an absent value travels as null.
  return JSON.stringify(data === undefined ? null : data);
}

async function multipart(
  method: string,
  url: string,
  data: unknown,
  sendsToken: boolean,
  options?: RequestInit,
): Promise<HttpReply> {
  let form: FormData | undefined;
  try {
    form = data instanceof FormBody ? await toFormData(data) : (data as FormData | undefined);
  } catch (error) {
    // Nothing is sent: a form without its file would pass for a successful upload.
    logFailure('could not read a file part', method, url, undefined, error);
    return NO_REPLY;
  }
  const headers = sendsDeclaredMultipartType ? ACCEPT_MULTIPART : [ACCEPT];
  return exchange(method, url, headers, form, options, sendsToken);
}

/**
 * The nine request functions, each ending with how the exchange went. Those that write a body
 * are async, so that a body that cannot be written as JSON ends as a refused promise.
 */
export const HttpExchange = {
  get({ url, options }: RequestArgs): Promise<HttpReply> {
    return exchange('GET', url, JSON_ACCEPT, undefined, options, true);
  },

  get2({ url, options }: RequestArgs): Promise<HttpReply> {
    return exchange('GET', url, ACCEPT_ONLY, undefined, options, true);
  },

  async post({ url, data, options }: RequestArgs): Promise<HttpReply> {
    return exchange('POST', url, JSON_ACCEPT, jsonBody(data), options, true);
  },

  postUpload({ url, data, options }: RequestArgs): Promise<HttpReply> {
    return multipart('POST', url, data, true, options);
  },

  putUpload({ url, data, options }: RequestArgs): Promise<HttpReply> {
    return multipart('PUT', url, data, true, options);
  },

  /** The publish toggles: the JSON text of `data` (null) under the declared multipart type, no boundary. */
  async put({ url, data, options }: RequestArgs): Promise<HttpReply> {
    return exchange('PUT', url, ACCEPT_MULTIPART, jsonBody(data), options, true);
  },

  async putJson({ url, data, options }: RequestArgs): Promise<HttpReply> {
    return exchange('PUT', url, ACCEPT_JSON, jsonBody(data), options, true);
  },

  /** Sends no token; no operation calls it. */
  upload(url: string, data: unknown): Promise<HttpReply> {
    return multipart('POST', url, data, false);
  },

  async delete({ url, data, options }: RequestArgs): Promise<HttpReply> {
    const body = data === undefined || data === null ? undefined : JSON.stringify(data);
    return exchange('DELETE', url, JSON_ACCEPT, body, options, true);
  },
};

/**
 * The client every API object uses: the parsed JSON body of the reply whatever its status, or
 * undefined when no reply came or its body is not JSON.
 */
export const HttpClient = {
  get: (args: RequestArgs): Promise<HttpResult> => HttpExchange.get(args).then(bodyOf),
  get2: (args: RequestArgs): Promise<HttpResult> => HttpExchange.get2(args).then(bodyOf),
  post: (args: RequestArgs): Promise<HttpResult> => HttpExchange.post(args).then(bodyOf),
  postUpload: (args: RequestArgs): Promise<HttpResult> =>
    HttpExchange.postUpload(args).then(bodyOf),
  putUpload: (args: RequestArgs): Promise<HttpResult> => HttpExchange.putUpload(args).then(bodyOf),
  put: (args: RequestArgs): Promise<HttpResult> => HttpExchange.put(args).then(bodyOf),
  putJson: (args: RequestArgs): Promise<HttpResult> => HttpExchange.putJson(args).then(bodyOf),
  upload: (url: string, data: unknown): Promise<HttpResult> =>
    HttpExchange.upload(url, data).then(bodyOf),
  delete: (args: RequestArgs): Promise<HttpResult> => HttpExchange.delete(args).then(bodyOf),
};

export type HttpClientType = typeof HttpClient;
