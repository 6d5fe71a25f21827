// Helpers for the sign-in screens' component tests; no screen imports this file.
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { SET_ACCOUNT, SET_HIDDEN, SET_NOTIFICATION } from '../../store/actions';
import { store } from '../../store/store';
import type { AuthNavigation } from './authRoutes';

/** A stack navigation that registers the sign-in stack's screens and records what it is asked. */
export function fakeNavigation(
  routeNames: string[] = ['Login', 'Register', 'ForgotToPassword', 'RegisterConnect'],
) {
  const nav = {
    getState: () => ({ type: 'stack', routeNames }),
    getParent: () => undefined,
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
  };
  return nav as typeof nav & AuthNavigation;
}

function StoreWrapper({ children }: { children: React.ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

/** Renders inside the app's store; `rerender` keeps the store around the new element. */
export function renderWithStore(ui: React.ReactElement) {
  return render(ui, { wrapper: StoreWrapper });
}

export function resetStore(): void {
  act(() => {
    store.dispatch({ type: SET_ACCOUNT, value: null });
    store.dispatch({ type: SET_NOTIFICATION, value: null });
    store.dispatch({ type: SET_HIDDEN, value: false });
  });
}

/** Lets the awaited mocks of a handler run to the end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

export { deferred } from '../../testing/deferred';

export { store };
