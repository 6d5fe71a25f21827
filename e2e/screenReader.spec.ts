/*
 * Signs in as a stored member, then checks which controls are exposed by role and name in English
 * and French, and what the Tab key reaches while the drawer is shut. The locale loop registers the
 * same feed test once per language, with `COLUMN` supplying the expected names. The drawer test
 * looks for the same rows by role and by focus, then opens the drawer to show that those names do
 * match something.
 */
import type { Page } from '@playwright/test';

import { closeDrawer, expectScreen, openDrawer, tab } from './support/app';
import { expect, openApp, test } from './support/fixtures';
import { memberOnServer, seedStoredMember } from './support/storedMember';

// What a screen reader and the keyboard meet: the page's title, the names of icon controls in
// the member's language, and nothing of a closed drawer.

async function asMember(page: Page) {
  // An init script runs before the page's own scripts on a load, so it has to be registered before
  // `openApp`.
  await page.addInitScript(() => localStorage.setItem('welcom', 'true'));
  await seedStoredMember(page, await memberOnServer(page.request, 'complete'));
  await openApp(page);
  await expectScreen(page, 'Shoots');
  await expect(page.getByTestId('shoots-pager')).toBeVisible();
}

/** The names of the first page's action column, top to bottom: inert counts read with theirs. */
const COLUMN = {
  en: ["Author's profile", 'More options', /^Views \d+$/, 'Comments', 'Share', 'Like', /^Saves/],
  fr: [
    "Profil de l'auteur",
    "Plus d'options",
    /^Vues \d+$/,
    'Commentaires',
    'Partager',
    "J'aime",
    /^Enregistrements/,
  ],
};

for (const [lang, locale, clone] of [
  ['en', 'en-US', 'My AI Clone'],
  ['fr', 'fr-FR', 'Mon Clone AI'],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the feed names every control of its action column and the AI button', async ({
      page,
    }) => {
      await asMember(page);
      const page0 = page.getByTestId('feed-page-0');
      for (const name of COLUMN[lang]) {
        // A name may belong to a button or to a labelled image, so either role will do. `first()`
        // avoids the strict mode error when several elements match.
        const control = page0.getByRole('button', { name }).or(page0.getByRole('img', { name }));
        await expect(control.first(), String(name)).toBeAttached();
      }
      await expect(page.getByRole('button', { name: clone, exact: true })).toBeVisible();
      expect(await page.title()).toBe('Brinovel');
    });
  });
}

test.describe('the closed drawer', () => {
  const rows = ['See my profile', 'My Needs', 'Settings'];

  /** The labels the keyboard reaches in its first presses of Tab. */
  async function tabStops(page: Page, presses: number): Promise<string[]> {
    const stops: string[] = [];
    for (let i = 0; i < presses; i += 1) {
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate(() => {
          // An element without an `aria-label` is recorded by its trimmed text, or as an empty
          // string, so each press adds one entry.
          const el = document.activeElement as HTMLElement | null;
          return el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? '';
        }),
      );
    }
    return stops;
  }

  test('is out of the accessibility tree and the tab order until it opens, on every tab', async ({
    page,
  }) => {
    await asMember(page);
    for (const name of ['ShootStack', 'JobsStack']) {
      await tab(page, name).tap();
      for (const row of rows) {
        await expect(page.getByRole('button', { name: row, exact: true })).toHaveCount(0);
      }
      // The role check above cannot stand in for this one: an element hidden from the
      // accessibility tree may still take focus.
      const stops = await tabStops(page, 12);
      for (const row of rows) expect(stops).not.toContain(row);
    }

    await openDrawer(page);
    for (const row of rows) {
      await expect(page.getByRole('button', { name: row, exact: true })).toBeVisible();
    }
    await closeDrawer(page);
    await expect(page.getByRole('button', { name: 'Settings', exact: true })).toHaveCount(0);
  });
});
