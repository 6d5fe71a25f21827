// Component and API tests that run the app's own client against the development server,
// in-process on 127.0.0.1. A test file points the client at it with
//   jest.mock('<path>/api/config', () => jest.requireActual('<path>/testing/configAtDevServer').configAtDevServer());
// and calls `withDevServer()` at its top level.
import { act } from '@testing-library/react-native';

import { demoMember } from '../../devserver/fixtures/demoMembers';
import { call, startServer, tokenOf, type Dev } from '../../devserver/testing/helpers';
import type { User } from '../api/types/User';
import { LocalStorage } from '../storage/LocalStorage';
import { SET_ACCOUNT, SET_LOADING } from '../store/actions';
import { store } from '../store/store';

const holder = globalThis as { __devServerBase?: string };

export interface ReceivedRequest {
  method: string;
  path: string;
  body: unknown;
}

export type DevFault = 'html500' | 'empty' | 'drop' | 'delay' | 'json-error';

/**
 * The ways a write can fail, as a table's rows: refused with a JSON body (401, 500), an HTML
 * error page, and no reply at all. `offline` says which the member is told as a lost connection.
 */
export const WRITE_FAULTS: {
  name: string;
  kind: DevFault;
  status?: number;
  offline: boolean;
}[] = [
  { name: 'a JSON 401', kind: 'json-error', status: 401, offline: false },
  { name: 'a JSON 500', kind: 'json-error', status: 500, offline: false },
  { name: 'an HTML 500', kind: 'html500', offline: false },
  { name: 'no reply', kind: 'drop', offline: true },
];

export interface DevServerSession {
  app(): Dev;
  /** The demo member as "/api/users/me" gives it; in the store as `currentUser` when signed in. */
  member(): User;
  /** What the server received since the test began, for paths that begin with a prefix. */
  received(prefix: string, method?: string): Promise<ReceivedRequest[]>;
  /**
   * Injects a fault for the next matching request: `ms` for a delay, `status` for a JSON error
   * (`{message}` with that status, 500 when not given).
   */
  fault(path: string, kind: DevFault, ms?: number, status?: number): Promise<void>;
  /** Signs the client out: no token, no member in the store. */
  signOut(): void;
}

/**
 * One server per test file; before each test its store goes back to the seed, the demo member
 * is signed in (token and `currentUser`) and the request log is cleared.
 */
export function withDevServer(): DevServerSession {
  let app: Dev | undefined;
  let member: User | undefined;
  let token: string | null = null;

  beforeAll(async () => {
    app = await startServer();
    holder.__devServerBase = app.base;
    jest.spyOn(LocalStorage, 'getToken').mockImplementation(async () => token);
    // The client's request log would drown the test's own output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  beforeEach(async () => {
    await call(app!, 'POST', '/__test/reset');
    token = await tokenOf(app!, demoMember.email, demoMember.password);
    member = (await call(app!, 'GET', '/api/users/me', token)).json() as User;
    await call(app!, 'DELETE', '/__test/requests');
    act(() => {
      store.dispatch({ type: SET_ACCOUNT, value: member! });
      store.dispatch({ type: SET_LOADING, value: false });
    });
  });
  afterAll(async () => {
    holder.__devServerBase = undefined;
    await app?.close();
  });

  return {
    app: () => app!,
    member: () => member!,
    async received(prefix, method) {
      const log = (await call(app!, 'GET', '/__test/requests')).json() as ReceivedRequest[];
      return log
        .filter((r) => r.path.startsWith(prefix) && (method === undefined || r.method === method))
        .map(({ method: m, path, body }) => ({ method: m, path, body }));
    },
    async fault(path, kind, ms, status) {
      await call(app!, 'POST', '/__test/faults', undefined, {
        match: { path },
        kind,
        ...(ms === undefined ? {} : { ms }),
        ...(status === undefined ? {} : { status }),
      });
    },
    signOut() {
      token = null;
      act(() => {
        store.dispatch({ type: SET_ACCOUNT, value: null });
      });
    },
  };
}
