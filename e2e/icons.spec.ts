import { expect, test } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { writeContactSheet } from '../scripts/icons/contact-sheet';

// The picture sheet is a reviewable artefact of the run: it is regenerated from the committed
// files here, so the screenshot always shows what the app ships.
const SCREENSHOT = resolve(__dirname, '..', 'artifacts', 'icons.png');
let sheetUrl = '';

test.beforeAll(() => {
  sheetUrl = pathToFileURL(writeContactSheet(join(dirname(SCREENSHOT), 'icons.html'))).href;
});

test.use({ viewport: { width: 390, height: 844 } });

test('every picture a screen shows loads on light and dark grounds', async ({ page }) => {
  await page.goto(sheetUrl);
  const images = page.locator('img');
  expect(await images.count()).toBeGreaterThan(98 * 2);
  await expect
    .poll(() => images.evaluateAll((all) => all.every((img) => (img as HTMLImageElement).complete)))
    .toBe(true);
  const broken = await images.evaluateAll((all) =>
    all
      .filter((img) => (img as HTMLImageElement).naturalWidth === 0)
      .map((img) => img.getAttribute('data-key')),
  );
  expect(broken).toEqual([]);

  mkdirSync(dirname(SCREENSHOT), { recursive: true });
  await page.screenshot({ path: SCREENSHOT, fullPage: true });
});
