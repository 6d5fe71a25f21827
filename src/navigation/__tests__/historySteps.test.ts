/*
 * Gives historyStep the entries seen so far and the next navigation state, and checks the move it
 * picks: push, replace, back or return. The builders nest routes as the two layouts do, tabs at
 * the root for a guest and one level more for a member. Route and navigator keys are written out
 * by hand, so a row decides exactly which screens and roots are the same from one state to the
 * next.
 */
import type { NavigationState } from '@react-navigation/native';

import { focusedScreenKey, historyStep, type HistoryEntry } from '../historySteps';

// Small navigation states: a route is named by the first part of its key ("Home-2" is a Home).
type R = { key: string; name: string; state?: NavigationState };
const r = (key: string, state?: NavigationState): R => ({ key, name: key.split('-')[0]!, state });
/**
 * Every level is typed 'stack', tabs and drawer included, so these rows don't rely on the
 * navigator's type.
 */
const nav = (key: string, index: number, routes: R[]): NavigationState =>
  ({ key, index, routes, routeNames: routes.map((x) => x.name), type: 'stack', stale: false }) as
    | NavigationState
    | never;

/**
 * The last screen listed is the focused one. The keys are fixed, so two calls describe the same
 * stack with more or fewer screens on it.
 */
const shoots = (...screens: string[]) =>
  r(
    'ShootStack-1',
    nav(
      's1',
      screens.length - 1,
      screens.map((k) => r(k)),
    ),
  );
const centre = (...screens: string[]) =>
  r(
    'AddService-1',
    nav(
      'c1',
      screens.length - 1,
      screens.map((k) => r(k)),
    ),
  );
/**
 * `index` picks the focused tab. The root key differs from the one in `member`, and that is how an
 * entry shows which layout it belongs to.
 */
const guest = (index: number, ...tabs: R[]) => nav('guest-root', index, tabs);
const member = (...screens: string[]) =>
  nav('member-root', 0, [
    r(
      'rootNavigation-1',
      nav('t2', 0, [
        r(
          'ShootStack-2',
          nav(
            's2',
            screens.length - 1,
            screens.map((k) => r(k)),
          ),
        ),
      ]),
    ),
  ]);

const entry = (state: NavigationState): HistoryEntry => ({
  screen: focusedScreenKey(state)!,
  root: state.key,
  path: '',
  state,
});

/**
 * A stack nested as a route of another: when it is focused, the screen is Login-1 inside it.
 */
const signIn = r('AuthenStack-1', nav('a1', 0, [r('Login-1')]));

describe('what a change of screens does to the browser history', () => {
  // In the sign-in row the entries are Shoots, Home, Login. Closing the sign-in lands on Shoots-1,
  // which entry 0 holds, yet the answer is 'return' to 1, where the member came from. In the row
  // about the other layout, entry 0 has the same screen key, Shoots-2, but another root, so the
  // step is a replace and not a back to 0.
  it.each<[string, NavigationState[], NavigationState, ReturnType<typeof historyStep>]>([
    [
      'a screen pushed on the stack adds an entry',
      [guest(0, shoots('Shoots-1'))],
      guest(0, shoots('Shoots-1', 'DetailPub-1')),
      { kind: 'push' },
    ],
    [
      'closing it goes back to the entry below',
      [guest(0, shoots('Shoots-1')), guest(0, shoots('Shoots-1', 'DetailPub-1'))],
      guest(0, shoots('Shoots-1')),
      { kind: 'back', to: 0 },
    ],
    [
      'a replacement takes the entry of the screen it replaces',
      [guest(0, shoots('Welcom-1'))],
      guest(0, shoots('Shoots-1')),
      { kind: 'replace' },
    ],
    [
      'a tab opened for the first time adds an entry',
      [guest(0, shoots('Shoots-1'), centre('Home-1'))],
      guest(1, shoots('Shoots-1'), centre('Home-1', 'X-9')),
      { kind: 'push' },
    ],
    [
      'the tab of an earlier entry selected again goes back to that entry',
      [
        guest(0, shoots('Shoots-1'), centre('Home-1')),
        guest(1, shoots('Shoots-1'), centre('Home-1')),
      ],
      guest(0, shoots('Shoots-1'), centre('Home-1')),
      { kind: 'back', to: 0 },
    ],
    [
      'the sign-in stack opened in the first tab from the centre tab, then closed, returns there',
      [
        guest(0, shoots('Shoots-1'), centre('Home-1')),
        guest(1, shoots('Shoots-1'), centre('Home-1')),
        guest(0, r('ShootStack-1', nav('s1', 1, [r('Shoots-1'), signIn])), centre('Home-1')),
      ],
      guest(0, shoots('Shoots-1'), centre('Home-1')),
      { kind: 'return', to: 1 },
    ],
    [
      'a sign-in that changes the layout takes the entry of the sign-in screen',
      [
        guest(0, shoots('Shoots-1')),
        guest(0, r('ShootStack-1', nav('s1', 1, [r('Shoots-1'), signIn]))),
      ],
      member('Shoots-2'),
      { kind: 'replace' },
    ],
    [
      'no earlier entry of the other layout is gone back to',
      [guest(0, shoots('Shoots-2')), member('Shoots-2', 'Params-1')],
      member('Shoots-2'),
      { kind: 'replace' },
    ],
    [
      'the same screen with a change beside it keeps its entry',
      [member('Shoots-2')],
      member('Shoots-2'),
      { kind: 'replace' },
    ],
  ])('%s', (_label, seen, next, step) => {
    const entries = seen.map(entry);
    // The last state seen is both the current entry and the state being left.
    expect(historyStep(entries, entries.length - 1, seen[seen.length - 1], next)).toEqual(step);
  });
});
