// Component tests against the real development server, listening on 127.0.0.1: its routes,
// its store and its request log, with a member signed in through the app's own device store.
// A test file points the client at it with:
//   let mockBase = '';
//   jest.mock('<path>/api/config', () => mockApiConfig(() => mockBase));
import { act } from '@testing-library/react-native';

import type { User } from '../api/types/User';
import { LocalStorage } from '../storage/LocalStorage';
import { SET_ACCOUNT } from '../store/actions';
import { store } from '../store/store';
import { call, startServer, tokenOf, type Dev } from '../../devserver/testing/helpers';
import type { Fault, LoggedRequest } from '../../devserver/core/devhooks';

export type { Dev };

/** The config module with its server address read at each request. */
export function mockApiConfig(base: () => string): object {
  const config = { ...jest.requireActual('../api/config') };
  Object.defineProperty(config, 'API_BASE_URL', { get: base, enumerable: true });
  return config;
}

export async function startDevServer(): Promise<Dev> {
  return startServer();
}

/** Back to the seed, no faults, an empty log, nobody signed in. */
export async function resetSession(app: Dev): Promise<void> {
  await call(app, 'POST', '/__test/reset');
  await LocalStorage.removeToken();
  act(() => {
    store.dispatch({ type: SET_ACCOUNT, value: null });
  });
}

/** Signs in as a seeded member: the token in the device store, the record in the store. */
export async function signInAs(app: Dev, email: string, password: string): Promise<User> {
  const token = await tokenOf(app, email, password);
  await LocalStorage.saveToken(token);
  const me = (await call(app, 'GET', '/api/users/me', token)).json() as User;
  act(() => {
    store.dispatch({ type: SET_ACCOUNT, value: me });
  });
  app.devHooks.clear();
  return me;
}

/** The requests the server received, as "METHOD path", with their bodies. */
export function received(app: Dev, filter?: (r: LoggedRequest) => boolean): LoggedRequest[] {
  return app.devHooks.log.filter((r) => !r.path.startsWith('/__test') && (!filter || filter(r)));
}

export function writes(app: Dev): LoggedRequest[] {
  return received(app, (r) => r.method !== 'GET');
}

/** A fault for the next matching requests. */
export function injectFault(app: Dev, fault: Partial<Fault> & Pick<Fault, 'match' | 'kind'>): void {
  app.devHooks.addFault({ ms: 1000, times: 1, status: 500, ...fault });
}
