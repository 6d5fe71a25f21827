/*
 * Replays short runs of panel openings, closings, Back and Forward against the history rules and
 * compares where the browser comes to rest. `browse` holds what a session would: the entries, the
 * current index and the set of open panels, and asks afterPanelClosed and arrival where a step
 * lands. The remaining cases call arrival, historyStep and drawerIsOpen directly with states built
 * by hand.
 */
import type { NavigationState } from '@react-navigation/native';

import {
  afterPanelClosed,
  arrival,
  drawerIsOpen,
  historyStep,
  liveIn,
  type HistoryEntry,
} from '../historySteps';

// A screen's navigation: one stack whose focused route is the screen.
const stack = (...screens: string[]): NavigationState =>
  ({
    key: 'root',
    index: screens.length - 1,
    routes: screens.map((key) => ({ key, name: key })),
    routeNames: screens,
    type: 'stack',
    stale: false,
  }) as never;

/**
 * With `panel` given, the entry is that panel laid over the screen: at('Post', 1) has the screen,
 * path and state of at('Post') and differs by its panel alone, like the entries `browse` pushes.
 */
const at = (screen: string, panel?: number): HistoryEntry => ({
  screen,
  root: 'root',
  path: `/${screen}`,
  state: stack(screen),
  ...(panel === undefined ? {} : { panel }),
});

/**
 * The browser's list as the app keeps it, moved by the rules: a panel opening adds an entry over
 * the current one, closing by its control takes the history off it, Back and Forward go one entry
 * and come to rest where the rules say, closing the panels they pass.
 */
function browse(start: HistoryEntry[], steps: string[]) {
  let entries = [...start];
  let current = entries.length - 1;
  // Panels named in the starting entries count as open, so a case can begin in the middle of a
  // session: Feed, Post, Post with panel 1, Profile starts on index 3 with panel 1 open.
  const open = new Set(entries.flatMap((e) => (e.panel === undefined ? [] : [e.panel])));
  const closedByBack: number[] = [];
  for (const step of steps) {
    const [verb, arg] = step.split(' ');
    const id = Number(arg);
    if (verb === 'open') {
      // A push drops whatever lay ahead of the current entry, as it does in a browser.
      entries = entries.slice(0, current + 1);
      // The copy takes the new panel's id even when the current entry already had one, so two
      // panels over Post give three entries: Post, Post with 1, Post with 2.
      entries.push({ ...entries[current]!, panel: id });
      current += 1;
      open.add(id);
    } else if (verb === 'close') {
      // The panel leaves the set before the rule is asked, so afterPanelClosed sees only the
      // panels still open. The entry itself stays in the list, which is why later steps must pass
      // over it.
      open.delete(id);
      current = afterPanelClosed(entries, current, id, open);
    } else {
      const to = current + (verb === 'back' ? -1 : 1);
      // A step off either end of the list does nothing.
      if (to < 0 || to >= entries.length) continue;
      // `rest` can differ from `to`. With Feed, Post, Post with panel 1, Profile and panel 1
      // closed, Back from 3 aims at 2 but rests at 1, and Forward from 1 aims at 2 but rests at 3.
      const { close, rest } = arrival(entries, current, to, open);
      for (const p of close) {
        open.delete(p);
        // Kept in the order of closing, which the comparison at the end also checks.
        closedByBack.push(p);
      }
      current = rest;
    }
  }
  return { screen: entries[current]!.screen, current, open: [...open], closedByBack };
}

describe('Back and Forward with panels laid over a screen', () => {
  // Each row gives the starting entries, the last one being current, then the steps and the end
  // state. Take 'open 1', 'open 2', 'close 1', 'close 2', 'back' from Feed, Post: the openings
  // lead to index 3, closing 1 stays there because 2 is on top, closing 2 goes past both entries
  // to 1, and Back reaches Feed at 0.
  it.each<[string, HistoryEntry[], string[], ReturnType<typeof browse>]>([
    [
      'Back closes the open panel and the screen stays',
      [at('Feed'), at('Post')],
      ['open 1', 'back'],
      { screen: 'Post', current: 1, open: [], closedByBack: [1] },
    ],
    [
      'Back again then leaves the screen',
      [at('Feed'), at('Post')],
      ['open 1', 'back', 'back'],
      { screen: 'Feed', current: 0, open: [], closedByBack: [1] },
    ],
    [
      'Back closes only the top one of two panels',
      [at('Feed'), at('Post')],
      ['open 1', 'open 2', 'back'],
      { screen: 'Post', current: 2, open: [1], closedByBack: [2] },
    ],
    [
      'a panel closed by its control leaves no entry: Back leaves the screen',
      [at('Feed'), at('Post')],
      ['open 1', 'close 1', 'back'],
      { screen: 'Feed', current: 0, open: [], closedByBack: [] },
    ],
    [
      'Forward after a panel closed by its control does not bring it back',
      [at('Feed'), at('Post')],
      ['open 1', 'close 1', 'forward'],
      { screen: 'Post', current: 1, open: [], closedByBack: [] },
    ],
    [
      'Forward after Back closed a panel does not reach it either',
      [at('Feed'), at('Post')],
      ['open 1', 'back', 'forward', 'back'],
      { screen: 'Feed', current: 0, open: [], closedByBack: [1] },
    ],
    [
      'the lower panel closed first by its control: Back closes the top one, then leaves',
      [at('Feed'), at('Post')],
      ['open 1', 'open 2', 'close 1', 'back', 'back'],
      { screen: 'Feed', current: 0, open: [], closedByBack: [2] },
    ],
    [
      'the top panel closed by its control over a closed one goes back past both',
      [at('Feed'), at('Post')],
      ['open 1', 'open 2', 'close 1', 'close 2', 'back'],
      { screen: 'Feed', current: 0, open: [], closedByBack: [] },
    ],
    // A row of the top panel opened a profile in that panel's entry; the panel under it closed.
    [
      'Back from a screen a panel opened returns to the screen under the panels, then leaves',
      [at('Feed'), at('Post'), at('Post', 1), at('Profile')],
      ['close 1', 'back', 'back'],
      { screen: 'Feed', current: 0, open: [], closedByBack: [] },
    ],
    [
      'Forward passes over a closed panel to the screen beyond it',
      [at('Feed'), at('Post'), at('Post', 1), at('Profile')],
      ['close 1', 'back', 'forward'],
      { screen: 'Profile', current: 3, open: [], closedByBack: [] },
    ],
  ])('%s', (_label, start, steps, expected) => {
    expect(browse(start, steps)).toEqual(expected);
  });

  it('a jump back over several entries closes every panel above it, the top one first', () => {
    const entries = [at('Feed'), at('Post'), at('Post', 1), at('Post', 2)];
    // The jump leaves index 3 (panel 2) and passes index 2 (panel 1), hence the order 2, 1.
    expect(arrival(entries, 3, 0, new Set([1, 2]))).toEqual({ close: [2, 1], rest: 0 });
  });

  it('a screen closed by its control goes back past the entry of a closed panel', () => {
    const entries = [at('Feed'), at('Feed', 1), at('Post')];
    const next = stack('Feed');
    // Entry 1 shows Feed too, but under a panel that is no longer open, so the step goes on to 0.
    // The second call has panel 1 live and stops at 1.
    expect(historyStep(entries, 2, stack('Feed', 'Post'), next, liveIn(new Set()))).toEqual({
      kind: 'back',
      to: 0,
    });
    // While the panel is still open, its entry is where the screen comes back to.
    expect(historyStep(entries, 2, stack('Feed', 'Post'), next, liveIn(new Set([1])))).toEqual({
      kind: 'back',
      to: 1,
    });
  });
});

describe('whether the drawer is open', () => {
  // `extra` is spread last, so a row can add the navigator's `default` status. Without a drawer
  // mark in `history` that default decides, and with neither the drawer counts as closed.
  const drawer = (history: unknown[], extra: Record<string, unknown> = {}) =>
    ({
      key: 'member-root',
      index: 0,
      type: 'drawer',
      routes: [{ key: 'rootNavigation-1', name: 'rootNavigation', state: stack('Shoots') }],
      history,
      ...extra,
    }) as never;

  it.each<[string, NavigationState, boolean]>([
    ['closed: no drawer mark in its history', drawer([{ type: 'route', key: 'r' }]), false],
    [
      'open: the drawer mark is in its history',
      drawer([
        { type: 'route', key: 'r' },
        { type: 'drawer', status: 'open' },
      ]),
      true,
    ],
    ['open by default with no mark', drawer([], { default: 'open' }), true],
    ['a stack has no drawer', stack('Shoots'), false],
  ])('%s', (_label, state, open) => {
    expect(drawerIsOpen(state)).toBe(open);
  });
});
