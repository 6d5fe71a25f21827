/*
 * Drives the signed-in member's shop through the browser and checks the outcome on the page and,
 * where a request matters, in the server's log or stored services. Each test starts with signedIn,
 * which has to seed the stored member before the app opens, and then reaches the shop through the
 * drawer. openShop and createService return once the loading marker is gone, so that later steps
 * act on loaded content. Faults are set on the server ahead of the action that has to meet them.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { openDrawer, screen } from './support/app';
import { expectAlert } from './support/auth';
import { expect, openApp, test, type DevServer, type LoggedRequest } from './support/fixtures';
import { memberOnServer, seedStoredMember } from './support/storedMember';

// The member's own shop and the service form: create, edit with and without a cover, publish,
// delete, failed saves, the date and hour picker, and a shop stored by someone else.

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Names of the parts a save sends, in sending order. They are compared as a whole list, so a
 * missing, extra or moved part fails the test; a cover goes in front of them.
 */
const TEXT_PARTS = ['title', 'description', 'type', 'place', 'price', 'timeType', 'time', 'visio'];

/**
 * Signs a member in by seeding the page, then opening the app on it. A value passed as stored
 * becomes the shop the device already holds; left out, no items are seeded. The returned member
 * carries the token that tests use to ask the server directly.
 */
async function signedIn(page: Page, request: APIRequestContext, stored?: unknown) {
  const member = await memberOnServer(request, 'complete');
  await seedStoredMember(page, {
    ...member,
    items: stored === undefined ? undefined : { service: stored },
  });
  await openApp(page);
  await expect(screen(page, 'Shoots')).toBeVisible();
  return member;
}

async function openShop(page: Page) {
  await openDrawer(page);
  await page.getByRole('button', { name: 'My Shop', exact: true }).tap();
  await expect(screen(page, 'MyService')).toBeVisible();
  await expect(page.getByTestId('loading')).toHaveCount(0);
}

/**
 * A locator is looked up again at each use, so the same call counts the rows before and after a
 * reload.
 */
const rows = (page: Page) => page.getByTestId('own-service');

/**
 * Reads the shop straight from the server with the member's token, independent of what the page
 * shows. It covers the first 50 services, and the cast is not checked at run time.
 */
async function ownOnServer(request: APIRequestContext, token: string) {
  const reply = await request.get('/api/services/me?page=0&limit=50', {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await reply.json()) as { id: string; title: string; publish: boolean }[];
}

/**
 * Picks the logged requests of one method whose path matches. The path includes the query string,
 * so a pattern ending in $ excludes requests that carry one. Patterns must not have the g flag,
 * since test() would then remember its position from one request to the next.
 */
async function sent(server: DevServer, method: string, path: RegExp): Promise<LoggedRequest[]> {
  return (await server.requests()).filter((r) => r.method === method && path.test(r.path));
}

/**
 * Leaves the page on the edit form of the new service, not on the shop. The heading check ties the
 * form to the title just typed.
 */
async function createService(page: Page, title: string) {
  await page.getByRole('button', { name: 'Add a product / service' }).tap();
  const sheet = page.getByTestId('add-service');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('add-service-title').fill(title);
  await sheet.getByRole('button', { name: 'Next' }).tap();
  await expect(screen(page, 'EditMyService')).toBeVisible();
  await expect(page.getByTestId('edit-service-heading')).toHaveText(title);
  await expect(page.getByTestId('loading')).toHaveCount(0);
}

test('a service created from its title, then saved without and with a new cover', async ({
  page,
  request,
  server,
}) => {
  const { token } = await signedIn(page, request);
  await openShop(page);
  await createService(page, 'Cours de guitare');
  expect((await sent(server, 'POST', /^\/api\/services\/create$/)).map((r) => r.body)).toEqual([
    { title: 'Cours de guitare' },
  ]);
  // The form does not give the id, so it is found by title; the save requests are matched on it
  // below.
  const created = (await ownOnServer(request, token)).find((s) => s.title === 'Cours de guitare')!;

  const form = page.getByTestId('edit-service-form');
  await form.getByLabel('Nature/Type of service*').fill('Cours');
  await form.getByLabel('Price of the service (€)').fill('35');
  await page.getByRole('button', { name: 'Save' }).tap();
  await expectAlert(page, 'Service updated');

  await page.getByTestId('edit-service-cover').tap();
  // The wait starts before the tap because the chooser event fires during it; waiting afterwards
  // could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from gallery' }).tap();
  await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: PNG });
  // The preview shows that the picture was taken in; saving earlier could send the form without
  // it.
  await expect(page.getByTestId('edit-service-cover-picture')).toBeVisible();
  await page.getByRole('button', { name: 'Save' }).tap();
  await expectAlert(page, 'Service updated');

  // Anchored on the id, the pattern leaves out other PUT requests under the same path, such as
  // togglePublish.
  const saves = await sent(server, 'PUT', new RegExp(`^/api/services/${created.id}$`));
  expect(saves.map((r) => r.parts!.map((p) => p.name))).toEqual([
    TEXT_PARTS,
    ['cover', ...TEXT_PARTS],
  ]);
  // The cover is sent under a new name: thirteen digits and .png, so the chosen cover.png would
  // not match.
  expect(saves[1]!.parts![0]).toEqual(
    expect.objectContaining({
      filename: expect.stringMatching(/^\d{13}\.png$/),
      contentType: 'image/png',
    }),
  );
  // Both saves carry the price, as text: adding a cover sends the whole form again, not the
  // picture alone.
  const priceOf = (r: LoggedRequest) => r.parts!.find((p) => p.name === 'price')?.value;
  expect(saves.map(priceOf)).toEqual(['35', '35']);

  // The shop under the form was refreshed as the form opened: the new service is listed.
  await page.goBack();
  await expect(screen(page, 'MyService')).toBeVisible();
  await expect(rows(page).filter({ hasText: 'Cours de guitare' })).toHaveCount(1);
});

test('publish and withdraw from the shop, each shown once the list is reloaded', async ({
  page,
  request,
  server,
}) => {
  const { token } = await signedIn(page, request);
  await openShop(page);
  const first = (await ownOnServer(request, token))[0]!;
  const eye = page.getByRole('switch', { name: `Publish or withdraw ${first.title}` });
  // For a published service the expected values are false, then true: two taps that end where they
  // began. Waiting for aria-checked holds back the server read and the next tap until the switch
  // has turned.
  for (const expected of [!first.publish, first.publish]) {
    await eye.tap();
    await expect(eye).toHaveAttribute('aria-checked', String(expected));
    expect((await ownOnServer(request, token))[0]!.publish).toBe(expected);
  }
  expect(await sent(server, 'PUT', /^\/api\/services\/togglePublish\//)).toHaveLength(2);
});

test('a delete is sent after "Yes" only', async ({ page, request, server }) => {
  const { token } = await signedIn(page, request);
  await openShop(page);
  const first = (await ownOnServer(request, token))[0]!;
  const remove = page.getByRole('button', { name: `Delete ${first.title}` });
  const dialog = page.getByRole('alertdialog', { name: 'Information' });

  await remove.tap();
  await expect(dialog.getByText('Are you sure you want to delete this service?')).toBeVisible();
  await dialog.getByRole('button', { name: 'No' }).tap();
  // Answering "No" must leave the log without a DELETE, which also makes the single one expected
  // below belong to "Yes".
  expect(await sent(server, 'DELETE', /^\/api\/services\//)).toHaveLength(0);

  await remove.tap();
  await dialog.getByRole('button', { name: 'Yes' }).tap();
  // The button's name holds the service title, so its absence means the row has left the list.
  await expect(remove).toHaveCount(0);
  expect((await sent(server, 'DELETE', /^\/api\/services\//)).map((r) => r.path)).toEqual([
    `/api/services/${first.id}`,
  ]);
  expect((await ownOnServer(request, token)).some((s) => s.id === first.id)).toBe(false);
});

test('an offline save and a refused save keep the typed texts and say so', async ({
  page,
  request,
  server,
}) => {
  await signedIn(page, request);
  await openShop(page);
  await rows(page)
    .first()
    .getByRole('button', { name: /^Edit / })
    .tap();
  await expect(screen(page, 'EditMyService')).toBeVisible();
  await expect(page.getByTestId('loading')).toHaveCount(0);
  const place = page.getByLabel('Location of service');
  await place.fill('Marseille');

  await page.context().setOffline(true);
  await page.getByRole('button', { name: 'Save' }).tap();
  await expectAlert(page, 'You are in offline mode, you cannot perform this action');
  await page.context().setOffline(false);
  await expect(place).toHaveValue('Marseille');

  // Set only after the offline attempt, so that the refusal meets the second save.
  await server.fault({
    match: { method: 'PUT', path: '/api/services/' },
    kind: 'json-error',
    status: 400,
  });
  await page.getByRole('button', { name: 'Save' }).tap();
  const dialog = page.getByRole('alertdialog', { name: 'Information' });
  await expect(dialog).toBeVisible();
  // The refusal's wording is left open; what counts is that the dialog does not announce success.
  await expect(dialog.getByText('Service updated')).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Ok' }).tap();
  await expect(place).toHaveValue('Marseille');
});

// Runs the same scenario once for each kind of failed reply. The kind is part of the screenshot
// name, so the runs do not overwrite each other's picture.
for (const fault of ['html500', 'json-error'] as const) {
  test(`a shop whose load meets ${fault} says so, and Try again shows it`, async ({
    page,
    request,
    server,
  }) => {
    await signedIn(page, request);
    await server.fault({ match: { method: 'GET', path: '/api/services/me' }, kind: fault });
    await openDrawer(page);
    await page.getByRole('button', { name: 'My Shop', exact: true }).tap();
    await expect(screen(page, 'MyService').getByTestId('load-failed')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    await page.screenshot({ path: `test-results/e2e/own-shop-failed-${fault}.png` });

    // Nothing lifts the fault before this tap, so the step relies on the first load having used it
    // up.
    await page.getByRole('button', { name: 'Try again' }).tap();
    await expect(rows(page).first()).toBeVisible();
    await expect(page.getByTestId('load-failed')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  });
}

test("the browser's Back closes the date and hour picker and leaves the form", async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await openShop(page);
  await rows(page)
    .first()
    .getByRole('button', { name: /^Edit / })
    .tap();
  await expect(screen(page, 'EditMyService')).toBeVisible();
  await page.getByRole('button', { name: 'Add a date' }).tap();
  const modal = page.getByTestId('date-hours-modal');
  await expect(modal).toBeVisible();
  await page.goBack();
  await expect(modal).toBeHidden();
  await expect(screen(page, 'EditMyService')).toBeVisible();

  await page.getByRole('button', { name: 'Add a date' }).tap();
  await modal.getByRole('button', { name: 'valid' }).tap();
  // Confirming without picking anything keeps the unset values: the date 00/00/000 and the hour
  // 00:00, run together without a space.
  await expect(page.getByTestId('edit-service-date')).toHaveText('00/00/00000:00');
});

test("a member never sees another member's stored shop", async ({ page, request, server }) => {
  const others = [
    { id: 'x1', title: 'Service of someone else', publish: true, user: { id: 'other' } },
  ];
  // Holding the reply back for 1.5 seconds opens a window in which the page has only the stored
  // shop to draw from.
  await server.fault({
    match: { method: 'GET', path: '/api/services/me' },
    kind: 'delay',
    ms: 1500,
  });
  await signedIn(page, request, others);
  await openDrawer(page);
  await page.getByRole('button', { name: 'My Shop', exact: true }).tap();
  await expect(screen(page, 'MyService')).toBeVisible();
  await expect(page.getByTestId('loading')).toBeVisible();
  await expect(page.getByText('Service of someone else')).toHaveCount(0);
  await expect(page.getByTestId('loading')).toHaveCount(0);
  // Waiting for the member's own rows keeps the last check from passing on a list that is still
  // empty.
  await expect(rows(page)).not.toHaveCount(0);
  await expect(page.getByText('Service of someone else')).toHaveCount(0);
});

test('the title step: Cancel reloads the shop, a tap beside the sheet only closes it', async ({
  page,
  request,
  server,
}) => {
  await signedIn(page, request);
  await openShop(page);
  const sheet = page.getByTestId('add-service');
  const reloads = async () => (await sent(server, 'GET', /^\/api\/services\/me\?/)).length;
  const before = await reloads();

  await page.getByRole('button', { name: 'Add a product / service' }).tap();
  await expect(sheet).toBeVisible();
  // The position counts from the mask's top left corner, so the tap lands near its top edge, away
  // from the sheet.
  await page.getByTestId('add-service-sheet-mask').tap({ position: { x: 180, y: 10 } });
  await expect(sheet).toBeHidden();
  // A reload sent by mistake gets half a second to reach the log; compared at once, the count
  // could match too early.
  await page.waitForTimeout(500);
  expect(await reloads()).toBe(before);

  await page.getByRole('button', { name: 'Add a product / service' }).tap();
  await sheet.getByRole('button', { name: 'Cancel' }).tap();
  await expect(sheet).toBeHidden();
  // Polled because the request may be logged after the sheet has closed. With 1 load before, the
  // count has to reach 2.
  await expect.poll(reloads).toBe(before + 1);
});
