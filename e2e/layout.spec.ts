/*
 * Measures real boxes on screen to check layout on two phone sizes, one in English and one in
 * French. The same two tests run for each view: the gap between the news tabs and the first card,
 * and the size of small icon controls across several screens. Each starts from a signed-in member
 * on the Shoots screen, and the second walks from screen to screen, so its steps depend on the
 * order in which they stand.
 */
import type { Locator, Page } from '@playwright/test';

import { openDrawer, tab } from './support/app';
import { openFeed } from './support/feeds';
import { expect, openApp, test } from './support/fixtures';
import { memberOnServer, seedStoredMember } from './support/storedMember';

// Layout a member meets on a phone, in both languages: French texts are longer and the
// smallest phones narrower.

/** Below this side, a control drawn as a small icon is often missed by a fingertip. */
const FINGERTIP = 32;

const VIEWS = [
  { name: 'English at 390x844', locale: 'en-US', viewport: { width: 390, height: 844 } },
  { name: 'French at 360x780', locale: 'fr-FR', viewport: { width: 360, height: 780 } },
] as const;

type Texts = Record<
  'news' | 'questions' | 'search' | 'messages' | 'react' | 'more' | 'close' | 'clear' | 'delete',
  string
>;
/**
 * Keyed by the `locale` of each entry in `VIEWS`. A view with a new locale needs an entry here
 * too, as the `!` on the lookup hides a missing one from the compiler.
 */
const TEXTS: Record<string, Texts> = {
  'en-US': {
    news: 'News',
    questions: 'Latest questions',
    search: 'Search',
    messages: 'Messages',
    react: 'React',
    more: 'More options',
    close: 'Close',
    clear: 'Clear the search',
    delete: 'Delete',
  },
  'fr-FR': {
    news: 'Actualités',
    questions: 'Dernières questions',
    search: 'Rechercher',
    messages: 'Messages',
    react: 'Réagir',
    more: "Plus d'options",
    close: 'Fermer',
    clear: 'Effacer la recherche',
    delete: 'Supprimer',
  },
};

/**
 * The smaller side decides: a 48 by 28 control counts as 28 and fails against 32. The size check
 * is soft, so the remaining controls are still measured and reported, whereas a control that is
 * not visible stops the test at once.
 */
async function expectFingertipSized(controls: Locator[]) {
  for (const control of controls) {
    await expect(control).toBeVisible();
    const box = (await control.boundingBox())!;
    expect
      .soft(Math.min(box.width, box.height), `${control.toString()} is too small to tap`)
      .toBeGreaterThanOrEqual(FINGERTIP);
  }
}

async function signedIn(page: Page, request: Parameters<typeof memberOnServer>[0]) {
  await seedStoredMember(page, await memberOnServer(request, 'complete'));
  await openApp(page);
  await expect(page.getByTestId('screen-Shoots')).toBeVisible();
}

for (const view of VIEWS) {
  test.describe(view.name, () => {
    test.use({ locale: view.locale, viewport: view.viewport });
    const t = TEXTS[view.locale]!;

    test('the first card of the news feed starts right under its tabs, and again after a scroll back', async ({
      page,
      request,
    }) => {
      await signedIn(page, request);
      await openFeed(page, 'Home');
      const home = page.getByTestId('screen-Home');
      const tabs = home.getByTestId('menue-horizontale');
      const card = home.getByTestId('feed-card').first();
      // Distance from the bottom of the tabs to the top of the card. Tabs at y 60 with height 48
      // and a card at y 112 give 112 - 108 = 4. A negative result means that the card lies under
      // the tabs; the checks allow one pixel of that.
      const gap = async () => {
        const [strip, first] = [await tabs.boundingBox(), await card.boundingBox()];
        return first!.y - (strip!.y + strip!.height);
      };
      // Nothing but the header's own thin margin between the tabs and the first card.
      await expect.poll(gap).toBeGreaterThanOrEqual(-1);
      await expect.poll(gap).toBeLessThanOrEqual(12);
      await home.getByTestId('screen-Home-list').evaluate((el) => {
        el.scrollTop = 400;
      });
      // The tabs must be visible while the list is scrolled away from its top, before the way back
      // is measured.
      await expect(tabs.getByRole('tab').first()).toBeVisible();
      await home.getByTestId('screen-Home-list').evaluate((el) => {
        el.scrollTop = 0;
      });
      await expect.poll(gap).toBeGreaterThanOrEqual(-1);
      await expect.poll(gap).toBeLessThanOrEqual(12);
    });

    test('small icon controls take a fingertip-sized touch', async ({ page, request }) => {
      await signedIn(page, request);
      const bar = page.getByTestId('feed-top-bar');
      // `exact` keeps a short name such as "News" from matching a longer button name that contains
      // it.
      await expectFingertipSized(
        [t.news, t.questions, t.search, t.messages].map((name) =>
          bar.getByRole('button', { name, exact: true }),
        ),
      );

      // The sheet is opened from the Shoots screen, where `signedIn` leaves the member, so this
      // has to come before the move to the news feed.
      await page.getByTestId('comments-0').tap();
      const sheet = page.getByTestId('comment-sheet');
      await expect(sheet.getByRole('button', { name: t.react }).first()).toBeVisible();
      await expectFingertipSized([
        sheet.getByRole('button', { name: t.close, exact: true }).last(),
        sheet.getByRole('button', { name: t.react }).last(),
        sheet.getByRole('button', { name: t.more }).last(),
      ]);
      await sheet.getByRole('button', { name: t.close, exact: true }).last().tap();
      // Waits until the sheet is gone, so that it cannot catch the taps meant for the screens that
      // follow.
      await expect(sheet).toBeHidden();

      await openFeed(page, 'Home');
      // The visibility filter leaves out copies of this control on screens that are not showing.
      await expectFingertipSized([page.getByTestId('header-chat').filter({ visible: true })]);

      await tab(page, 'Relation').tap();
      await page
        .getByTestId('screen-Relation')
        .getByRole('button', { name: /^(Forward to|Transférer à)$/ })
        .first()
        .tap();
      const forward = page.getByTestId('screen-TransfertContact');
      await expectFingertipSized([forward.getByRole('button', { name: t.clear })]);
      await forward.getByRole('button', { name: /^(Cancel|Annuler)$/ }).tap();
      await expect(forward).toBeHidden();

      await openDrawer(page);
      await page
        .getByTestId('account-drawer')
        .getByRole('button', { name: /^(My Needs|Mes besoins)$/ })
        .tap();
      const needs = page.getByTestId('screen-MyNeeds');
      await expectFingertipSized([
        needs.getByRole('button', { name: new RegExp(`^${t.delete} `) }).first(),
      ]);
    });
  });
}
