import { LocalStorage } from '../storage/LocalStorage';
import { sendsDeclaredMultipartType, toFormData } from '../platform/multipart';
import { API_BASE_URL } from './config';
import { FormBody } from './FormBody';

export interface RequestArgs {
  url: string;
  data?: unknown;
  /** Further settings laid over what the function builds; no caller sets it. */
  options?: RequestInit;
}

/** The parsed JSON body of a reply, whatever its status, or undefined when the request failed. */
export type HttpResult = unknown;

type Headers = [string, string][];

const JSON_TYPE: [string, string] = ['Content-Type', 'application/json'];
const ACCEPT: [string, string] = ['ACCEPT', 'application/json'];
const MULTIPART: [string, string] = ['Content-Type', 'multipart/form-data'];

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

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

async function withToken(url: string, headers: Headers): Promise<Headers> {
  if (!isRestServerUrl(url)) return headers;
  let token: string | null = null;
  try {
    token = await LocalStorage.getToken();
  } catch {
    token = null;
  }
  if (token === null || token === undefined) return headers;
  return [...headers, ['Authorization', 'Bearer ' + token]];
}

function headerRecord(headers: Headers): Record<string, string> {
  // Insertion order is the order the platform hands them on.
  const out: Record<string, string> = {};
  for (const [name, value] of headers) out[name] = value;
  return out;
}

async function send(
  method: string,
  url: string,
  headers: Headers,
  body: BodyInit | undefined,
  options?: RequestInit,
): Promise<HttpResult> {
  console.log('URL::', method, redactUrl(url));
  try {
    const init: RequestInit = { method, headers: headerRecord(headers), ...options };
    if (body !== undefined) init.body = body;
    const reply = await fetch(url, init);
    const text = await reply.text();
    return JSON.parse(text) as unknown;
  } catch (error) {
    console.log('HttpClient request failed:', method, redactUrl(url), describe(error));
    return undefined;
  }
}

function jsonBody(data: unknown): string {
  // JSON.stringify(undefined) gives no text; an absent value travels as null.
  return JSON.stringify(data === undefined ? null : data);
}

async function multipart(
  method: string,
  url: string,
  data: unknown,
  headers: Headers,
  options?: RequestInit,
): Promise<HttpResult> {
  let form: FormData | undefined;
  try {
    form = data instanceof FormBody ? await toFormData(data) : (data as FormData | undefined);
  } catch (error) {
    console.log('HttpClient could not read a file part:', describe(error));
    return undefined;
  }
  const sent = sendsDeclaredMultipartType
    ? headers
    : headers.filter(([name]) => name !== 'Content-Type');
  return send(method, url, sent, form, options);
}

export const HttpClient = {
  async get({ url, options }: RequestArgs): Promise<HttpResult> {
    return send('GET', url, await withToken(url, [JSON_TYPE, ACCEPT]), undefined, options);
  },

  async get2({ url, options }: RequestArgs): Promise<HttpResult> {
    return send('GET', url, await withToken(url, [ACCEPT]), undefined, options);
  },

  async post({ url, data, options }: RequestArgs): Promise<HttpResult> {
    return send('POST', url, await withToken(url, [JSON_TYPE, ACCEPT]), jsonBody(data), options);
  },

  async postUpload({ url, data, options }: RequestArgs): Promise<HttpResult> {
    return multipart('POST', url, data, await withToken(url, [ACCEPT, MULTIPART]), options);
  },

  async putUpload({ url, data, options }: RequestArgs): Promise<HttpResult> {
    return multipart('PUT', url, data, await withToken(url, [ACCEPT, MULTIPART]), options);
  },

  /** The publish toggles: the JSON text of `data` (null) under the declared multipart type, no boundary. */
  async put({ url, data, options }: RequestArgs): Promise<HttpResult> {
    return send('PUT', url, await withToken(url, [ACCEPT, MULTIPART]), jsonBody(data), options);
  },

  async putJson({ url, data, options }: RequestArgs): Promise<HttpResult> {
    return send('PUT', url, await withToken(url, [ACCEPT, JSON_TYPE]), jsonBody(data), options);
  },

  /** Sends no token; no operation calls it. */
  async upload(url: string, data: unknown): Promise<HttpResult> {
    return multipart('POST', url, data, [ACCEPT, MULTIPART]);
  },

  async delete({ url, data, options }: RequestArgs): Promise<HttpResult> {
    const body = data === undefined || data === null ? undefined : JSON.stringify(data);
    return send('DELETE', url, await withToken(url, [JSON_TYPE, ACCEPT]), body, options);
  },
};

export type HttpClientType = typeof HttpClient;
