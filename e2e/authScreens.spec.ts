/*
 * Checks the sign-in screens in English and French: that no text is cut off in narrow windows,
 * that the birth date picker stays in French, and that controls drawn as icons alone can be found
 * by role and accessible name. The tests are generated by loops over language, window size and
 * form, so another entry in a loop's list makes more tests. They share one helper that opens the
 * app on its welcome screen and taps through to the form wanted. Buttons are looked up by their
 * wording, so the language tables must follow the app's own labels.
 */
import type { Page } from '@playwright/test';

import { dispatch, expectScreen, memberRecord, screen, tab } from './support/app';
import { expect, openApp, test } from './support/fixtures';

type Lang = 'en-US' | 'fr-FR';

const WELCOM_BUTTON: Record<Lang, Record<'Login' | 'Register', string>> = {
  'en-US': { Login: 'Sign in', Register: 'Sign up' },
  'fr-FR': { Login: 'Se connecter', Register: "S'inscrire" },
};

/** The texts on screen that are cut off: clipped by their box or running past the window. */
async function cutTexts(page: Page): Promise<string[]> {
  // The callback runs inside the browser, so it can use page globals and its own locals but
  // nothing from this module, and it returns strings because elements cannot be handed back as
  // data.
  return page.evaluate(() => {
    const out: string[] = [];
    for (const el of Array.from(document.querySelectorAll('#root *'))) {
      // An element counts only if it holds a non-blank text node itself. A wrapper whose text sits
      // in its children is skipped, so one cut label is not reported again for its ancestors.
      const ownText = Array.from(el.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
      );
      if (!ownText || !el.checkVisibility()) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(el);
      // Text larger than its box is cut only when overflow is not visible, since visible overflow
      // is still drawn. The spare pixel absorbs rounding: in a box 40 high, a content height of 41
      // passes and 42 is reported.
      const clipped =
        (style.overflowY !== 'visible' && el.scrollHeight > el.clientHeight + 1) ||
        (style.overflowX !== 'visible' && el.scrollWidth > el.clientWidth + 1);
      // Only the left and right edges are tested, because text lower down can be reached by
      // scrolling. At a width of 360, a right edge at 361 passes and one at 361.5 is reported.
      const outside = box.left < -1 || box.right > innerWidth + 1;
      if (clipped || outside) out.push((el.textContent ?? '').trim());
    }
    return out;
  });
}

/**
 * ForgotToPassword is reached by way of Login, through the first link there, so a link placed
 * before it would lead this helper elsewhere.
 */
async function openForm(page: Page, lang: Lang, form: 'Login' | 'Register' | 'ForgotToPassword') {
  await openApp(page);
  const first = form === 'Register' ? 'Register' : 'Login';
  await screen(page, 'Welcom').getByRole('button', { name: WELCOM_BUTTON[lang][first] }).tap();
  await expectScreen(page, first);
  if (form === 'ForgotToPassword') {
    await screen(page, 'Login').getByRole('link').first().tap();
    await expectScreen(page, 'ForgotToPassword');
  }
}

for (const lang of ['en-US', 'fr-FR'] as const) {
  for (const [width, height] of [
    [360, 780],
    [390, 844],
  ] as const) {
    test.describe(`the sign-in forms in ${lang} at ${width}x${height}`, () => {
      // Button labels are looked up by the same `lang`, so the browser locale has to match it or
      // the first tap finds nothing.
      test.use({ locale: lang, viewport: { width, height } });
      for (const form of ['Login', 'Register', 'ForgotToPassword'] as const) {
        test(`${form} cuts no text off, from top to bottom`, async ({ page }) => {
          await openForm(page, lang, form);
          // Comparing with an empty list, not a count, makes a failure print the texts that were
          // cut.
          expect(await cutTexts(page)).toEqual([]);
          // What lies below the fold is read once it is scrolled into view.
          await screen(page, form).getByRole('button').last().scrollIntoViewIfNeeded();
          expect(await cutTexts(page)).toEqual([]);
        });
      }
    });
  }
}

test.describe('the birth date picker of an English visitor', () => {
  test.use({ locale: 'en-US' });

  test('is drawn in French, day first, as the sign-up form asks', async ({ page }) => {
    await openForm(page, 'en-US', 'Register');
    const register = screen(page, 'Register');
    await register.getByTestId('birth-date').tap();
    const picker = page.getByRole('dialog', { name: 'creneaux' });
    await expect(picker.getByText('creneaux')).toBeVisible();
    const fields = picker.getByRole('combobox');
    await expect(fields).toHaveCount(3);
    // This reads the labels once without retrying, hence the wait for three fields before it. They
    // come in document order, which is what proves the day comes first.
    const names = await fields.evaluateAll((all) => all.map((f) => f.getAttribute('aria-label')));
    expect(names).toEqual(['jour', 'mois', 'année']);
    await picker.getByRole('combobox', { name: 'année' }).selectOption('1990');
    await picker.getByRole('combobox', { name: 'mois' }).selectOption({ label: 'mars' });
    await picker.getByRole('combobox', { name: 'jour' }).selectOption('5');
    // The weekday ties the three choices together: 5 March 1990 was a Monday, while a month off by
    // one would give "jeudi 5 avril 1990".
    await expect(picker.getByTestId('date-picker-summary')).toHaveText('lundi 5 mars 1990');
    // The buttons keep the member's language.
    await picker.getByRole('button', { name: 'Confirm' }).tap();
    await expect(picker).toBeHidden();
    await expect(register.getByTestId('birth-date')).toHaveText('05/03/1990');
  });
});

/**
 * `guestCentre` and `memberCentre` are the tab names expected before and after an account is set.
 * Entries that are equal in both languages, such as `chat`, cannot show which language is in use.
 */
const NAMES: Record<Lang, Record<string, string>> = {
  'en-US': {
    back: 'go back',
    chat: 'Messages',
    drawer: 'Open my account menu',
    avatar: 'Your avatar',
    show: 'Show the password',
    hide: 'Hide the password',
    guestCentre: 'News',
    memberCentre: 'Publish',
  },
  'fr-FR': {
    back: 'retour',
    chat: 'Messages',
    drawer: 'Ouvrir le menu de mon compte',
    avatar: 'Votre avatar',
    show: 'Afficher le mot de passe',
    hide: 'Masquer le mot de passe',
    guestCentre: 'News',
    memberCentre: 'Publier',
  },
};

for (const lang of ['en-US', 'fr-FR'] as const) {
  test.describe(`the icons' names in ${lang}`, () => {
    test.use({ locale: lang });
    const n = NAMES[lang];

    test('every control drawn as an icon alone is found by its role and name', async ({ page }) => {
      await openForm(page, lang, 'Login');
      const login = screen(page, 'Login');
      // The button's name follows its state, so finding "show", then "hide", then "show" again
      // proves that both taps took effect.
      await login.getByRole('button', { name: n.show }).tap();
      await login.getByRole('button', { name: n.hide }).tap();
      await expect(login.getByRole('button', { name: n.show })).toBeVisible();
      await login.getByTestId('auth-close').tap();

      await expect(page.getByRole('tab', { name: n.guestCentre })).toBeVisible();
      await tab(page, 'Relation').tap();
      const relation = screen(page, 'Relation');
      await expect(relation.getByRole('button', { name: n.back })).toBeVisible();
      await expect(relation.getByRole('button', { name: n.chat })).toBeVisible();

      // Puts a member in place without submitting the form. The guest checks have to come before
      // this, as the expected tab name changes with the account.
      await dispatch(page, 'SET_ACCOUNT', memberRecord());
      await expect(page.getByRole('tab', { name: n.memberCentre })).toBeVisible();
      await tab(page, 'Relation').tap();
      await screen(page, 'Relation').getByRole('button', { name: n.drawer }).tap();
      await expect(
        page.getByTestId('account-drawer').getByRole('img', { name: n.avatar }).first(),
      ).toBeVisible();
    });
  });
}
