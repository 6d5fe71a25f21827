import { expect, type Locator, type Page } from '@playwright/test';

import { openApp } from './fixtures';
import { screen } from './app';

/**
 * Opens the test build's page of seeded post cards: as a visitor past the first-run screen, or
 * as the member whose record and token were put in storage first.
 */
export async function openPostCards(page: Page): Promise<Locator> {
  await page.addInitScript(() => localStorage.setItem('welcom', 'true'));
  await openApp(page);
  await expect(screen(page, 'Shoots')).toBeVisible();
  await page.evaluate(() => {
    const hooks = (
      globalThis as unknown as { __brinovelTest: { openTestPage(name: string): void } }
    ).__brinovelTest;
    hooks.openTestPage('PostCardsPreview');
  });
  const cards = screen(page, 'PostCardsPreview');
  await expect(cards.getByTestId(/^post-/).first()).toBeVisible();
  return cards;
}

/** The first card that holds an element with this test id. */
export function cardWith(cards: Locator, testId: string): Locator {
  return cards
    .getByTestId(/^post-[0-9a-f]+$/)
    .filter({ has: cards.page().getByTestId(testId) })
    .first();
}

/** The pager's scrolling element inside a card's gallery. */
export function galleryScroller(card: Locator): Locator {
  return card
    .getByTestId('gallery')
    .locator('div')
    .filter({ has: card.getByTestId('gallery-picture-0') })
    .first();
}
