import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { openRoute } from '../../navigation/openRoute';

/** The navigation the authentication screens push on: a route's own, or a sheet host's. */
export type AuthNavigation = NavigationProp<ParamListBase> & {
  push?: (name: string, params?: object) => void;
};

export type AuthRoute = 'Login' | 'Register' | 'ForgotToPassword' | 'RegisterConnect';

/**
 * Opens one of the sign-in stack's screens from wherever `Login` or its neighbours are shown.
 * A stack that does not register the route (the sign-in sheet of a profile, `Login` in the jobs
 * stack) gets the sign-in stack itself, opened on that screen.
 */
export function openAuthRoute(
  navigation: AuthNavigation,
  name: AuthRoute,
  params?: object,
  mode: 'push' | 'navigate' = 'push',
): boolean {
  if (openRoute(navigation, name, params, mode)) return true;
  return openRoute(navigation, 'AuthenStack', { screen: name, params }, mode);
}
