/*
 * Walks the app through tabs, drawer rows, the chat icon and both kinds of going back, checking
 * that screen, address and browser history stay in step. Tests list their moves as steps; walk
 * hands each one to run, then waits for the expected route, path and topmost screen before the
 * next. Steps build on each other, so an expected result depends on the whole path so far, not
 * just on the last move.
 */
import type { Page } from '@playwright/test';

import {
  dispatch,
  expectScreen,
  memberRecord,
  openDrawer,
  screen,
  screenOnTop,
  tab,
} from './support/app';
import { expect, openApp, test } from './support/fixtures';

/**
 * The key present tells the kinds apart. "chat" and "on" name the screen whose button is pressed,
 * while "back" is the browser's own Back, distinct from the "go back" control drawn on a screen.
 */
type Step =
  | { tab: string }
  | { drawer: string }
  | { chat: string }
  | { back: true }
  | { control: 'go back'; on: string };

async function run(page: Page, step: Step): Promise<void> {
  if ('tab' in step) await tab(page, step.tab).tap();
  else if ('drawer' in step) {
    await openDrawer(page);
    await page.getByRole('button', { name: step.drawer, exact: true }).tap();
  } else if ('chat' in step) {
    // Scoped to the named screen because other tabs' screens stay in the page and may hold a
    // button of the same name.
    await screen(page, step.chat).getByRole('button', { name: 'Messages' }).tap();
  } else if ('control' in step) {
    await screen(page, step.on).getByRole('button', { name: step.control }).tap();
  } else await page.goBack();
}

/** Each step, then the one screen shown and the address that names it. */
async function walk(page: Page, steps: [Step, string, string][]): Promise<void> {
  for (const [step, route, path] of steps) {
    await run(page, step);
    await expectScreen(page, route);
    // Polled, since the address may settle after the screen does. The step is passed as the
    // message so that a failure in a long walk says which move broke.
    await expect.poll(() => new URL(page.url()).pathname, JSON.stringify(step)).toBe(path);
    // The screen the member sees: the one on top in the middle of the window (the tabs keep
    // their other screens drawn beneath).
    await expect.poll(() => screenOnTop(page), `after ${JSON.stringify(step)}`).toBe(route);
  }
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('welcom', 'true'));
});

test('a member walks drawer rows, tabs and the chat icon forward and back', async ({ page }) => {
  await openApp(page);
  // Puts a member into the store without going through the sign-in form. From then on the expected
  // paths start with /rootNavigation, which a visitor's paths lack.
  await dispatch(page, 'SET_ACCOUNT', memberRecord());
  await expectScreen(page, 'Shoots');
  const M = '/rootNavigation';
  // The last three Backs run Jobs, ServiceSearch, Relation, Shoots. The profile, needs and
  // messages screens were closed earlier in the walk, so none of them may turn up again.
  await walk(page, [
    [{ tab: 'Relation' }, 'Relation', `${M}/Relation/Relation`],
    [{ drawer: 'See my profile' }, 'MySmartProfil', `${M}/ShootStack/MySmartProfil`],
    [{ back: true }, 'Relation', `${M}/Relation/Relation`],
    [{ drawer: 'See my profile' }, 'MySmartProfil', `${M}/ShootStack/MySmartProfil`],
    // A screen opened from another tab closes back to where the member was.
    [{ control: 'go back', on: 'MySmartProfil' }, 'Relation', `${M}/Relation/Relation`],
    [{ drawer: 'My Needs' }, 'MyNeeds', `${M}/ShootStack/MyNeeds`],
    [{ back: true }, 'Relation', `${M}/Relation/Relation`],
    [{ chat: 'Relation' }, 'Messages', `${M}/Relation/Messages`],
    [{ back: true }, 'Relation', `${M}/Relation/Relation`],
    [{ tab: 'Market' }, 'ServiceSearch', `${M}/Market/ServiceSearch`],
    [{ tab: 'JobsStack' }, 'Jobs', `${M}/JobsStack/Jobs`],
    [{ back: true }, 'ServiceSearch', `${M}/Market/ServiceSearch`],
    [{ back: true }, 'Relation', `${M}/Relation/Relation`],
    [{ back: true }, 'Shoots', `${M}/ShootStack/Shoots`],
  ]);
  // Still in the app: the first screen's entry is the last one of the app's history.
  await expect(tab(page, 'ShootStack')).toBeVisible();
});

test('a visitor goes back through the tabs one screen at a time', async ({ page }) => {
  await openApp(page);
  await expectScreen(page, 'Shoots');
  // Going back from Market and then choosing JobsStack starts a new branch of history, so the
  // final Backs give Jobs and Shoots, never ServiceSearch.
  await walk(page, [
    [{ tab: 'Market' }, 'ServiceSearch', '/Market/ServiceSearch'],
    [{ back: true }, 'Shoots', '/ShootStack/Shoots'],
    [{ tab: 'JobsStack' }, 'Jobs', '/JobsStack/Jobs'],
    [{ tab: 'AddService' }, 'Home', '/AddService/Home'],
    [{ back: true }, 'Jobs', '/JobsStack/Jobs'],
    [{ back: true }, 'Shoots', '/ShootStack/Shoots'],
  ]);
});

test.describe('the first screen of a stack', () => {
  test('shows no back control; a screen above it does, and it goes back', async ({ page }) => {
    // The first run hands over to the feed by a replacement.
    await page.addInitScript(() => localStorage.removeItem('welcom'));
    await openApp(page);
    await screen(page, 'Welcom').getByRole('button', { name: 'Sign in' }).tap();
    await screen(page, 'Login').getByRole('button', { name: 'Close' }).tap();
    await expectScreen(page, 'Shoots');
    // Welcom was replaced rather than left beneath, so Shoots is the bottom of its stack and has
    // nothing to go back to.
    await expect(screen(page, 'Shoots').getByRole('button', { name: 'go back' })).toHaveCount(0);
    await tab(page, 'JobsStack').tap();
    await expect(screen(page, 'Jobs').getByRole('button', { name: 'go back' })).toHaveCount(0);

    // The account arrives while Jobs is on show, so the same centre tab that gives a visitor Home
    // now opens AddPublication.
    await dispatch(page, 'SET_ACCOUNT', memberRecord());
    await tab(page, 'AddService').tap();
    await expectScreen(page, 'AddPublication');
    await expect(
      screen(page, 'AddPublication').getByRole('button', { name: 'go back' }),
    ).toHaveCount(0);
    await openDrawer(page);
    await page.getByRole('button', { name: 'See my profile', exact: true }).tap();
    await screen(page, 'MySmartProfil').getByRole('button', { name: 'go back' }).tap();
    // A count of zero means the profile has left the page altogether; a screen merely covered by
    // another would still be counted.
    await expect(screen(page, 'MySmartProfil')).toHaveCount(0);
    await expectScreen(page, 'AddPublication');
  });
});

test.describe('the tabs after a drawer row opened from another tab', () => {
  test("the first tab's press shows its first screen, and a press again keeps it", async ({
    page,
  }) => {
    await openApp(page);
    await dispatch(page, 'SET_ACCOUNT', memberRecord());
    await expectScreen(page, 'Shoots');
    const M = '/rootNavigation';
    // ShootStack is pressed twice in a row because the second press finds the stack already at its
    // first screen, where neither screen nor address may change. Near the end the same pair of
    // presses gives MyNeeds, then Shoots: the first only brings the tab into view, the second
    // resets it.
    await walk(page, [
      [{ tab: 'Relation' }, 'Relation', `${M}/Relation/Relation`],
      [{ drawer: 'Settings' }, 'Params', `${M}/ShootStack/Params`],
      // The tab on show returns its own stack to the feed, not to the tab the row came from.
      [{ tab: 'ShootStack' }, 'Shoots', `${M}/ShootStack/Shoots`],
      [{ tab: 'ShootStack' }, 'Shoots', `${M}/ShootStack/Shoots`],
      [{ tab: 'Relation' }, 'Relation', `${M}/Relation/Relation`],
      [{ drawer: 'See my profile' }, 'MySmartProfil', `${M}/ShootStack/MySmartProfil`],
      [{ tab: 'ShootStack' }, 'Shoots', `${M}/ShootStack/Shoots`],
      [{ tab: 'Relation' }, 'Relation', `${M}/Relation/Relation`],
      [{ drawer: 'My Needs' }, 'MyNeeds', `${M}/ShootStack/MyNeeds`],
      // Another tab shows that tab; the first tab then shows the screen left on it.
      [{ tab: 'JobsStack' }, 'Jobs', `${M}/JobsStack/Jobs`],
      [{ tab: 'ShootStack' }, 'MyNeeds', `${M}/ShootStack/MyNeeds`],
      [{ tab: 'ShootStack' }, 'Shoots', `${M}/ShootStack/Shoots`],
    ]);
  });
});
