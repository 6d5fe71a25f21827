import type { Page } from '@playwright/test';

import type { DevServer } from './fixtures';

/** What a member reads when a request fails: nothing answered, or the server answered with an error. */
export const OFFLINE = 'You are in offline mode, you cannot perform this action';
export const SERVER_ERROR = 'A server error occurred, please try again later';

type FaultKind = Parameters<DevServer['fault']>[0]['kind'];

export interface WriteFault {
  name: string;
  /** The server's fault; none for no reply at all, which the page's network layer plays. */
  kind?: FaultKind;
  status?: number;
  text: string;
}

/**
 * The ways a write fails, as rows of a table: refused with a JSON body (401, 500), an HTML error
 * page, and no reply at all. A connection the server drops would be sent again by the browser
 * itself, so "no reply" is the request failing in the page, once.
 */
export const WRITE_FAULTS: WriteFault[] = [
  { name: 'a JSON 401', kind: 'json-error', status: 401, text: SERVER_ERROR },
  { name: 'a JSON 500', kind: 'json-error', status: 500, text: SERVER_ERROR },
  { name: 'an HTML 500', kind: 'html500', text: SERVER_ERROR },
  { name: 'no reply', text: OFFLINE },
];

/** Makes the next request of `method` to `path` (a path beginning) fail as the row says. */
export async function failNext(
  page: Page,
  server: DevServer,
  fault: WriteFault,
  method: string,
  path: string,
): Promise<void> {
  if (fault.kind) {
    await server.fault({ match: { method, path }, kind: fault.kind, status: fault.status });
    return;
  }
  let left = 1;
  await page.route(
    (url) => url.pathname.startsWith(path),
    async (route) => {
      if (left > 0 && route.request().method() === method) {
        left -= 1;
        await route.abort('failed');
      } else {
        await route.fallback();
      }
    },
  );
}
