import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { screen } from './app';

export interface SeedMember {
  id: string;
  email: string;
  profile: { slug: string; pseudo: string; presentation?: string };
}

interface SeedStore {
  members: SeedMember[];
  shoots: { userId: string; publish: boolean }[];
  reviews: { userId: string }[];
  services: { userId: string; publish: boolean }[];
}

export async function seedStore(request: APIRequestContext): Promise<SeedStore> {
  return (await (await request.get('/__test/store')).json()) as SeedStore;
}

/** A member other than the demo one with published shoots and reviews from others. */
export async function memberWithShootsAndReviews(request: APIRequestContext): Promise<SeedMember> {
  const data = await seedStore(request);
  const demo = data.members[0]!;
  const found = data.members.find(
    (m) =>
      m.id !== demo.id &&
      data.shoots.some((s) => s.userId === m.id && s.publish) &&
      data.reviews.some((r) => r.userId === m.id),
  );
  if (!found) throw new Error('the seed has no member with shoots and reviews');
  return found;
}

/** Opens route "SmartProfil" in the first tab with these params, as a card would. */
export async function openProfileRoute(page: Page, params?: object): Promise<void> {
  await page.evaluate((p) => {
    (
      globalThis as unknown as {
        __brinovelTest: { openTestPage(name: string, params?: object): void };
      }
    ).__brinovelTest.openTestPage('SmartProfil', p);
  }, params);
  await expect(screen(page, 'SmartProfil')).toBeVisible();
}

/** Opens a member's profile by slug and waits until its header and blocks have settled. */
export async function openProfile(page: Page, slug: string): Promise<void> {
  await openProfileRoute(page, { userItem: { profile: { slug } } });
  await profileSettled(page);
}

export async function profileSettled(page: Page): Promise<void> {
  const profile = screen(page, 'SmartProfil');
  await expect(profile.getByTestId('profile-name')).toBeVisible();
  await expect(profile.getByTestId('loading')).toHaveCount(0);
}
