/*
 * Checks the frame around the screens: the tab bar, the drawer, the change between the visitor's
 * and the member's layout, and the browser history. Instead of signing in, tests dispatch
 * SET_ACCOUNT with a made-up record or null, which is enough to change the layout. They wait with
 * `expectScreen` between steps, so that the next tap or one-off read meets a settled page. The
 * centre tab tells the layouts apart: it opens Home for a visitor and AddPublication for a member
 * with a completed profile.
 */
import { demoMember } from '../devserver/fixtures/demoMembers';
import {
  dispatch,
  expectScreen,
  memberRecord,
  openDrawer,
  screen,
  storeState,
  tab,
  tabBarColor,
} from './support/app';
import { expect, openApp, test } from './support/fixtures';

const BLACK = 'rgb(0, 0, 0)';
const WHITE = 'rgb(255, 255, 255)';

// These flows start as a visitor who has already seen the first-run screen.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('welcom', 'true'));
});

test.describe('the visitor layout', () => {
  test('shows five tabs with their labels and opens on the short-video feed', async ({ page }) => {
    await openApp(page);
    await expectScreen(page, 'Shoots');
    for (const name of ['ShootStack', 'Relation', 'AddService', 'JobsStack', 'Market']) {
      await expect(tab(page, name)).toBeVisible();
    }
    await expect(tab(page, 'ShootStack')).toContainText('Shoots');
    await expect(tab(page, 'Relation')).toContainText('Matching');
    await expect(tab(page, 'JobsStack')).toContainText('Jobs');
    await expect(tab(page, 'Market')).toContainText('Market');
    await expect(tab(page, 'AddService')).toHaveText('');
  });

  test('colours the bar by the last icon touched; the centre icon changes nothing', async ({
    page,
  }) => {
    await openApp(page);
    await expectScreen(page, 'Shoots');
    expect(await tabBarColor(page)).toBe(BLACK);

    // Each step taps a tab item on its icon, or beside it at the item's edge.
    const steps: [string, 'icon' | 'edge', string, string][] = [
      ['Relation', 'icon', 'Relation', WHITE],
      ['ShootStack', 'icon', 'Shoots', BLACK],
      ['Relation', 'edge', 'Relation', BLACK],
      ['AddService', 'icon', 'Home', BLACK],
      ['JobsStack', 'icon', 'Jobs', WHITE],
      ['AddService', 'icon', 'Home', WHITE],
      ['ShootStack', 'edge', 'Shoots', WHITE],
      ['Market', 'icon', 'ServiceSearch', WHITE],
      ['ShootStack', 'icon', 'Shoots', BLACK],
    ];
    // The steps build on one another, so their order matters. Relation's icon turns the bar white
    // and the ShootStack icon turns it black; a tap at Relation's edge then changes the screen but
    // leaves black. Later JobsStack's icon gives white, which survives both the centre icon and
    // ShootStack's edge, so Shoots is shown under a white bar until its icon is touched.
    for (const [name, where, route, colour] of steps) {
      // The position counts from the item's top left corner; with none, Playwright taps the
      // middle.
      await tab(page, name).tap(where === 'edge' ? { position: { x: 2, y: 4 } } : undefined);
      await expectScreen(page, route);
      expect(await tabBarColor(page), `after ${name} (${where})`).toBe(colour);
    }
  });

  test('a hidden bar takes no room and comes back with the same screens', async ({ page }) => {
    await openApp(page);
    await tab(page, 'JobsStack').tap();
    await expectScreen(page, 'Jobs');
    await dispatch(page, 'SET_HIDDEN', true);
    await expect(tab(page, 'JobsStack')).toBeHidden();
    // With the bar out, the screen must be 844 high, the height of the phone viewport written out
    // in e2e/shoots.spec.ts. A screen that is not drawn gives a null box, so the height is
    // undefined and the check fails too.
    const box = await screen(page, 'Jobs').boundingBox();
    expect(box?.height).toBe(844);
    await dispatch(page, 'SET_HIDDEN', false);
    await expect(tab(page, 'JobsStack')).toBeVisible();
    await expectScreen(page, 'Jobs');
  });
});

test.describe('the layout switch', () => {
  test('a completed member gets the drawer layout; null brings the tabs back', async ({ page }) => {
    await openApp(page);
    await tab(page, 'JobsStack').tap();
    await expectScreen(page, 'Jobs');

    await dispatch(page, 'SET_ACCOUNT', memberRecord());
    // Every screen of the old layout is gone: the member starts on the feed.
    await expectScreen(page, 'Shoots');
    await expect(screen(page, 'Jobs')).toHaveCount(0);
    await tab(page, 'AddService').tap();
    await expectScreen(page, 'AddPublication');

    // A fresh record of the same kind keeps the open screens.
    await dispatch(
      page,
      'SET_ACCOUNT',
      memberRecord({ profile: { slug: demoMember.slug, pseudo: 'Renamed' } }),
    );
    // Had the new record rebuilt the layout, the app would be back on Shoots, as after the first
    // dispatch.
    await expectScreen(page, 'AddPublication');

    await dispatch(page, 'SET_ACCOUNT', null);
    await expectScreen(page, 'Shoots');
    await tab(page, 'AddService').tap();
    await expectScreen(page, 'Home');
  });

  test('a member who still has to complete the profile keeps the tabs', async ({ page }) => {
    await openApp(page);
    await expectScreen(page, 'Shoots');
    await dispatch(page, 'SET_ACCOUNT', memberRecord({ neverUpdate: true }));
    // The same tap opened AddPublication for the completed member, so Home shows that the tab
    // layout is still in use.
    await tab(page, 'AddService').tap();
    await expectScreen(page, 'Home');
  });
});

test.describe('the account drawer', () => {
  const rows: [string, string][] = [
    ['See my profile', 'MySmartProfil'],
    ['Edit my profile', 'MyCompte'],
    ['My Needs', 'MyNeeds'],
    ['My Shop', 'MyService'],
    ['My shoots', 'Myshoots'],
    ['My visios', 'MyVisios'],
    ['Settings', 'Params'],
  ];

  // One test a row: each row loads a whole screen, and seven in one test outgrow its time on a
  // loaded machine.
  for (const [label, route] of rows) {
    test(`"${label}" opens its own screen in the first tab, from another tab`, async ({ page }) => {
      await openApp(page);
      await dispatch(page, 'SET_ACCOUNT', memberRecord());
      await expectScreen(page, 'Shoots');
      // Rows open in the first tab, so starting from Jobs makes the tap change tabs as well as
      // screens.
      await tab(page, 'JobsStack').tap();
      await expectScreen(page, 'Jobs');
      await openDrawer(page);
      await expect(page.getByTestId('account-drawer')).toContainText('E2E Member');
      await page.getByRole('button', { name: label, exact: true }).tap();
      await expectScreen(page, route);
      const state = await storeState<{ Account: { menueSombre: boolean } }>(page);
      // The Jobs icon was the last one touched and turns the bar white. False here means the row
      // left it so, although it lands in the first tab, whose icon turns the bar black.
      expect(state.Account.menueSombre, 'a drawer row leaves the bar colour').toBe(false);
    });
  }

  test('the subscriber line shows the count and opens the relations tab', async ({ page }) => {
    await openApp(page);
    await dispatch(page, 'SET_ACCOUNT', memberRecord());
    await expectScreen(page, 'Shoots');
    await openDrawer(page);
    await page.getByRole('button', { name: '3 Subscribers' }).tap();
    await expectScreen(page, 'Relation');
  });
});

test.describe('the browser history', () => {
  test('the back button pops the current screen', async ({ page }) => {
    await openApp(page);
    await dispatch(page, 'SET_ACCOUNT', memberRecord());
    await expectScreen(page, 'Shoots');
    await openDrawer(page);
    await page.getByRole('button', { name: 'Edit my profile', exact: true }).tap();
    await expectScreen(page, 'MyCompte');
    await page.goBack();
    await expectScreen(page, 'Shoots');
    // A count of zero shows the screen was removed, not just hidden behind the feed.
    await expect(screen(page, 'MyCompte')).toHaveCount(0);
  });

  test('a reload starts the app afresh', async ({ page }) => {
    await openApp(page);
    await tab(page, 'JobsStack').tap();
    await expectScreen(page, 'Jobs');
    await page.reload();
    // Jobs was open before the reload, so Shoots here means the open screen is not restored.
    await expectScreen(page, 'Shoots');
  });
});
