/*
 * Checks that leaving sign-in, by its own close control or by the browser's Back, puts the visitor
 * where they belong with the tab bar showing. The first group enters from the first-run screen and
 * must land on the feed; the second raises the login from a Messages button on a tab and must
 * return to that same tab and route. Both build one test per table row and end in the same check
 * of the bar.
 */
import type { Page } from '@playwright/test';

import { expectScreen, screen, storeState, tab } from './support/app';
import { openSignInStack } from './support/auth';
import { expect, openApp, test } from './support/fixtures';

/**
 * The drawn tab and the store's flag must agree. The flag is read once, with no retry, so the
 * visibility check, which does wait, comes first.
 */
async function expectBarBack(page: Page): Promise<void> {
  await expect(tab(page, 'ShootStack')).toBeVisible();
  const state = await storeState<{ Account: { hiddenButtonTabUser: boolean } }>(page);
  expect(state.Account.hiddenButtonTabUser).toBe(false);
}

test.describe('leaving the sign-in stack from the first-run screen', () => {
  const roads: ['Login' | 'Register', 'its close control' | "the browser's back button"][] = [
    ['Register', 'its close control'],
    ['Register', "the browser's back button"],
    ['Login', 'its close control'],
    ['Login', "the browser's back button"],
  ];
  for (const [target, road] of roads) {
    test(`${target} left by ${road} lands on the feed with the tab bar`, async ({ page }) => {
      await openSignInStack(page, target);
      await expect(tab(page, 'ShootStack')).toBeHidden();
      if (road === 'its close control') await screen(page, target).getByTestId('auth-close').tap();
      else await page.goBack();
      await expect(screen(page, target)).toHaveCount(0);
      await expectScreen(page, 'Shoots');
      await expectBarBack(page);
      // Not after a reload: on the same run of the app.
      await expect(screen(page, 'Welcom')).toHaveCount(0);
    });
  }
});

test.describe('a sign-in prompt raised on a tab', () => {
  test.beforeEach(async ({ page }) => {
    // Set before the app's scripts run, so that the start goes past the first-run screen to the
    // feed.
    await page.addInitScript(() => localStorage.setItem('welcom', 'true'));
  });

  // The relations tab's stack holds the sign-in stack; the centre tab's does not, and its prompt
  // opens the stack in the first tab.
  const cases: [string, string, 'close' | 'back'][] = [
    ['Relation', 'Relation', 'close'],
    ['Relation', 'Relation', 'back'],
    ['AddService', 'Home', 'close'],
    ['AddService', 'Home', 'back'],
  ];
  for (const [tabName, route, road] of cases) {
    test(`closed by ${road === 'close' ? 'its close control' : 'Back'} returns to ${route} with the bar`, async ({
      page,
    }) => {
      await openApp(page);
      await expectScreen(page, 'Shoots');
      await tab(page, tabName).tap();
      await screen(page, route).getByRole('button', { name: 'Messages' }).tap();
      await expectScreen(page, 'Login');
      await expect(tab(page, tabName)).toBeHidden();
      if (road === 'close')
        await screen(page, 'Login').getByRole('button', { name: 'Close' }).tap();
      else await page.goBack();
      await expect(screen(page, 'Login')).toHaveCount(0);
      await expectScreen(page, route);
      await expect(tab(page, tabName)).toHaveAttribute('aria-selected', 'true');
      await expectBarBack(page);
      // In the AddService rows the login opens in another tab's stack, so the path, here
      // /AddService/Home, proves that leaving it also crossed back to the tab it came from.
      expect(new URL(page.url()).pathname).toBe(`/${tabName}/${route}`);
    });
  }
});
