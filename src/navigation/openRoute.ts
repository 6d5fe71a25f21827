import type { NavigationProp, NavigationState, ParamListBase } from '@react-navigation/native';

import { SET_HIDDEN } from '../store/actions';
import { store } from '../store/store';
import { tabsRegistering, type Layout } from './routeTables';

type Nav = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent' | 'navigate'> & {
  push?: (name: string, params?: object) => void;
};

function layoutOf(navigation: Nav): Layout {
  let nav: Nav | undefined = navigation;
  while (nav) {
    const state = nav.getState() as NavigationState | undefined;
    if (state?.routeNames.includes('rootNavigation')) return 'member';
    nav = nav.getParent() as Nav | undefined;
  }
  return 'guest';
}

function tabNavigator(navigation: Nav): Nav | undefined {
  let nav: Nav | undefined = navigation;
  while (nav) {
    if ((nav.getState() as NavigationState | undefined)?.type === 'tab') return nav;
    nav = nav.getParent() as Nav | undefined;
  }
  return undefined;
}

/**
 * Opens a route from a screen. The screen's own stack takes it when it registers
 * the name; otherwise the route opens in the first tab whose stack registers it,
 * and that tab is selected. Returns false when no stack can show it.
 */
export function openRoute(
  navigation: Nav,
  name: string,
  params?: object,
  mode: 'push' | 'navigate' = 'push',
): boolean {
  const own = navigation.getState() as NavigationState | undefined;
  if (own?.routeNames.includes(name)) {
    if (mode === 'push' && navigation.push) navigation.push(name, params);
    else navigation.navigate(name, params);
    return true;
  }
  const tabs = tabNavigator(navigation);
  const tab = tabsRegistering(layoutOf(navigation), name)[0];
  if (!tabs || !tab) return false;
  tabs.navigate(tab, { screen: name, params });
  return true;
}

/** Whether a route would open from this screen, in its stack or another tab's. */
export function canOpenRoute(navigation: Nav, name: string): boolean {
  const own = navigation.getState() as NavigationState | undefined;
  if (own?.routeNames.includes(name)) return true;
  return (
    Boolean(tabNavigator(navigation)) && tabsRegistering(layoutOf(navigation), name).length > 0
  );
}

// A prompt on its way (the screen beneath is blurred within the navigation, before the sign-in
// stack has mounted) and the sign-in stacks mounted, whatever road opened them.
let signInOpening = false;
let signInStacks = 0;

/**
 * Whether the sign-in stack covers the app. A screen that hid the tab bar leaves it hidden when
 * the sign-in stack is what takes its focus: the stack restores the bar itself as it closes.
 */
export function signInCovers(): boolean {
  return signInOpening || signInStacks > 0;
}

/** Kept by the sign-in stack as it mounts and unmounts. */
export function setSignInCovers(covers: boolean): void {
  signInStacks = Math.max(0, signInStacks + (covers ? 1 : -1));
  signInOpening = false;
}

/**
 * Every sign-in prompt: hides the tab bar and opens the sign-in stack, or, where
 * no stack can show it, leaves the bar as it is.
 */
export function openSignIn(navigation: Nav, target?: { screen: 'Login' | 'Register' }): boolean {
  if (!canOpenRoute(navigation, 'AuthenStack')) return false;
  signInOpening = true;
  store.dispatch({ type: SET_HIDDEN, value: true });
  const opened = openRoute(navigation, 'AuthenStack', target);
  if (!opened) signInOpening = false;
  return opened;
}
