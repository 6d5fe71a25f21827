/*
 * Checks at two window widths that the month field of the birth date picker has room for the
 * longest month names. The names are measured in the field's own font and compared with its inner
 * width, because a closed select shows only the chosen month.
 */
import type { Locator } from '@playwright/test';

import { expectScreen, screen } from './support/app';
import { expect, openApp, test } from './support/fixtures';

/** The month names that would not fit whole in the month field, beside its drop arrow. */
async function cutMonthNames(field: Locator, names: string[]): Promise<string[]> {
  return field.evaluate((select, all) => {
    const style = getComputedStyle(select);
    // With a client width of 120 and 12 of padding on each side, 96 is left. A name 80 wide needs
    // 100 with the arrow, so it is reported.
    const room =
      select.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    // the drop arrow and the gap before it
    const arrow = 20;
    const canvas = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
    // A canvas starts with its own default font, which would give widths unrelated to the field's.
    canvas.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    return all.filter((name) => canvas.measureText(name).width + arrow > room);
  }, names);
}

for (const [width, height] of [
  [360, 780],
  [390, 844],
] as const) {
  test.describe(`the date picker at ${width}x${height}`, () => {
    test.use({ locale: 'fr-FR', viewport: { width, height } });

    test('shows every month name whole, in French and in English', async ({ page }) => {
      await openApp(page);
      await screen(page, 'Welcom').getByRole('button', { name: "S'inscrire" }).tap();
      await expectScreen(page, 'Register');
      await screen(page, 'Register').getByTestId('birth-date').tap();
      const month = page.getByRole('dialog', { name: 'creneaux' }).getByTestId('date-picker-month');
      const french = await month.locator('option').allTextContents();
      expect(french).toHaveLength(12);
      expect(french).toContain('décembre');
      // The picker names its months in the locale its caller gives, the browser's otherwise.
      const english = await page.evaluate(() =>
        Array.from({ length: 12 }, (_, m) =>
          new Intl.DateTimeFormat('en-US', { month: 'long' }).format(new Date(2001, m, 1)),
        ),
      );
      // Measuring before the fonts have loaded would use a fallback font's widths.
      await page.evaluate(() => document.fonts.ready);
      expect(await cutMonthNames(month, [...french, ...english])).toEqual([]);
      await month.selectOption({ label: 'décembre' });
    });
  });
}
