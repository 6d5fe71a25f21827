import { expect, type Page } from '@playwright/test';

import { newMember, openSignInStack, submitLogin } from './auth';
import type { LoggedRequest } from './fixtures';

/** The page of one step of the profile wizard. */
export function step(page: Page, n: number) {
  return page.getByTestId(`wizard-step-${n}`);
}

/** Signs the seeded member whose profile is still to complete in, landing on the wizard. */
export async function openWizard(page: Page): Promise<void> {
  await openSignInStack(page, 'Login');
  await submitLogin(page, newMember.email, newMember.password);
  await expect(step(page, 0)).toBeVisible();
}

/** Opens the place picker from a control, waits until it has slid in and taken the focus. */
export async function openPlacePicker(page: Page, open: () => Promise<void>) {
  await open();
  const input = page.getByTestId('place-picker-input');
  await expect(input).toBeFocused();
  return input;
}

/** Types into the picker and chooses the suggestion with this text. */
export async function pickPlace(page: Page, typed: string, place: string): Promise<void> {
  const input = page.getByTestId('place-picker-input');
  await input.fill(typed);
  await page.getByRole('button', { name: place, exact: true }).tap();
  await expect(page.getByTestId('place-picker')).toHaveCount(0);
}

/** Fills step 0 with a job, a goal, a place and a presentation. */
export async function fillStepZero(page: Page): Promise<void> {
  const s0 = step(page, 0);
  await s0.getByPlaceholder('What do you do for a living ?').fill('Cuisinier');
  await s0.getByPlaceholder('What is your (professional?) goal').fill('Ouvrir mon restaurant');
  await openPlacePicker(page, () => s0.getByRole('button', { name: 'Address' }).tap());
  await pickPlace(page, 'Lyo', 'Lyon, France');
  await s0.getByPlaceholder('Présenter-vous :*').fill('Chef lyonnais.');
}

/** The bodies of the profile saves the server received, oldest first. */
export function profileSaves(log: LoggedRequest[]): Record<string, unknown>[] {
  return log
    .filter((r) => r.method === 'PUT' && r.path === '/api/users/profile')
    .map((r) => r.body as Record<string, unknown>);
}
