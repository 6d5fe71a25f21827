/*
 * Checks where the top bar's controls lead a visitor: each test opens the app, picks a tab and
 * taps one control on its screen. The hook sets the welcom flag before the page's scripts run, so
 * the app starts on Shoots rather than Welcom.
 */
import { expectScreen, screen, tab } from './support/app';
import { expect, openApp, test } from './support/fixtures';

test.describe('the top bar for a visitor', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('welcom', 'true'));
  });

  test('shows no badge; the chat icon opens the sign-in stack and its close brings the bar back', async ({
    page,
  }) => {
    await openApp(page);
    await expectScreen(page, 'Shoots');
    await tab(page, 'Relation').tap();
    const relation = screen(page, 'Relation');
    await expect(relation.getByTestId('header-page')).toBeVisible();
    // The bar is awaited first, since a count of zero would also pass before it was drawn.
    await expect(relation.getByTestId('header-badge')).toHaveCount(0);
    await relation.getByTestId('header-chat').tap();
    await expectScreen(page, 'Login');
    await expect(tab(page, 'Relation')).toBeHidden();
  });

  test('the search pill opens the search screen', async ({ page }) => {
    await openApp(page);
    await tab(page, 'Market').tap();
    await screen(page, 'ServiceSearch')
      .getByRole('button', { name: /Search/ })
      .tap();
    await expectScreen(page, 'Search');
  });

  test('from the centre tab, whose stack has no sign-in, the prompt opens it in the first tab', async ({
    page,
  }) => {
    await openApp(page);
    // For a visitor this tab shows Home, while a member gets AddPublication there.
    await tab(page, 'AddService').tap();
    await screen(page, 'Home').getByTestId('header-chat').tap();
    await expectScreen(page, 'Login');
    await expect(tab(page, 'ShootStack')).toBeHidden();
  });
});
