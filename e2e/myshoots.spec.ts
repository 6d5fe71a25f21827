/*
 * Exercises the member's own shoots from the list screen and confirms each change twice, on the
 * page and on the server. Direct API calls with the member's token give the state the server
 * really holds, while the request log shows what the app sent and in which order. Tests that
 * compare the log open the list first, wait for its loading to end and only then clear the log, so
 * the first load is not counted. Shoots are found by id, which ties a row on screen to its record
 * on the server.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectScreen, openDrawer, screen } from './support/app';
import { expect, openApp, test, type DevServer } from './support/fixtures';
import { memberOnServer, seedStoredMember } from './support/storedMember';

// The member's own shoots: the list, adding one from a picked video, the publish toggle and
// the delete after its confirmation.

interface OwnShoot {
  id: string;
  title: string;
  publish: boolean;
}

/**
 * The member has to be stored before openApp, so that the app finds them on its first load.
 */
async function signedIn(page: Page, request: APIRequestContext) {
  const member = await memberOnServer(request, 'complete');
  await seedStoredMember(page, member);
  await openApp(page);
  await expectScreen(page, 'Shoots');
  return member;
}

/**
 * Reads the first page only (p=0). The delete test calls it before the log is cleared and after
 * the log is compared, so this call stays out of the expected requests.
 */
async function ownShoots(request: APIRequestContext, token: string): Promise<OwnShoot[]> {
  const reply = await request.get('/api/shoots/me?p=0', {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { docs: OwnShoot[] }).docs;
}

async function openMyShoots(page: Page) {
  await openDrawer(page);
  await page.getByRole('button', { name: 'My shoots', exact: true }).tap();
  await expectScreen(page, 'Myshoots');
  // Waits until the list has settled, so that a clearRequests right after it does not miss a late
  // reply. list is declared further down, which works because it is read only when a test calls
  // this function.
  await expect(list(page).getByTestId('loading')).toHaveCount(0);
}

const list = (page: Page) => screen(page, 'Myshoots');
const row = (page: Page, id: string) => list(page).getByTestId(`shoot-item-${id}`);
const eye = (page: Page, id: string) => row(page, id).getByTestId('shoot-publish');
/**
 * Matches the whole path, so toggles of other shoots are not counted.
 */
const toggles = async (server: DevServer, id: string) =>
  (await server.requests()).filter((r) => r.path === `/api/shoots/togglePublish/${id}`);

test('a member without shoots sees the empty text', async ({ page, request, server }) => {
  void server;
  const { token } = await signedIn(page, request);
  // The shoots are removed through the API before the list is opened, so that its first load is
  // already empty.
  for (const s of await ownShoots(request, token)) {
    const gone = await request.delete(`/api/shoots/${s.id}`, {
      headers: { Authorization: `Bearer ${token}` },
      data: {},
    });
    // A refused delete stops the test here instead of showing up later as a missing empty text.
    expect(gone.ok()).toBe(true);
  }
  await openMyShoots(page);
  await expect(list(page).getByText('Pas de shoot pour le moment')).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/myshoots-empty.png' });
});

test('adds a shoot from a picked video: the server receives its parts and it is listed', async ({
  page,
  request,
  server,
}) => {
  await signedIn(page, request);
  const clip = await (await request.get('/uploads/seed/clip-1.mp4')).body();
  await openMyShoots(page);
  await server.clearRequests();

  // Not awaited yet: the wait has to be registered before the tap that opens the chooser, or the
  // event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await list(page).getByTestId('myshoots-add').tap();
  // The file exists only in memory, with the bytes of a clip the server already serves.
  await (await chooser).setFiles({ name: 'holiday.mp4', mimeType: 'video/mp4', buffer: clip });
  const form = page.getByTestId('add-shoot');
  await expect(form.getByText('Add shoot')).toBeVisible();
  await expect(form.getByTestId('add-shoot-video')).toHaveText('holiday.mp4');
  await form.getByTestId('add-shoot-title').fill('Mon premier shoot');
  await form.getByTestId('add-shoot-tag').fill('plage, été');
  await page.screenshot({ path: 'test-results/e2e/myshoots-form.png' });
  await form.getByTestId('add-shoot-publish').tap();

  await expect(form).toHaveCount(0);
  await expect(list(page).getByText('Mon premier shoot')).toBeVisible();
  // The form is gone and the new shoot is listed by now, so the upload is already in the log.
  const upload = (await server.requests()).find((r) => r.path === '/api/shoots/shoot')!;
  expect(upload.method).toBe('POST');
  // The order counts as well: the JSON part comes before the video.
  expect(upload.parts?.map((p) => p.name)).toEqual(['data', 'shoot']);
  // Compared as text, so an extra field or a space in the JSON would fail.
  expect(upload.parts?.[0]?.value).toBe('{"title":"Mon premier shoot"}');
  // The picked name is not sent: "123.mp4" would pass, "holiday.mp4" would not.
  expect(upload.parts?.[1]?.filename).toMatch(/^\d+\.mp4$/);
  expect(upload.parts?.[1]?.contentType).toBe('video/mp4');
  // The sheet closing reloads the list.
  expect((await server.requests()).filter((r) => r.path.startsWith('/api/shoots/me'))).toHaveLength(
    1,
  );
  await page.screenshot({ path: 'test-results/e2e/myshoots-added.png' });
});

test('two quick toggles send two requests and end as they started; a refused one rolls back', async ({
  page,
  request,
  server,
}) => {
  const { token } = await signedIn(page, request);
  const [first] = await ownShoots(request, token);
  await openMyShoots(page);
  // The button's accessible name tells the current state first, so it serves as the visible value
  // of publish.
  const name = (published: boolean) =>
    published ? 'Published: tap to withdraw' : 'Withdrawn: tap to publish';
  await expect(eye(page, first!.id)).toHaveAccessibleName(name(first!.publish));
  await server.clearRequests();

  // The second tap does not wait for the first reply. A published shoot goes to withdrawn and back
  // to published, so both the page and the server must end on the starting value.
  await eye(page, first!.id).tap();
  await eye(page, first!.id).tap();
  // Checked before the final state, because that state looks the same when no toggle was sent at
  // all.
  await expect.poll(async () => (await toggles(server, first!.id)).length).toBe(2);
  await expect(eye(page, first!.id)).toHaveAccessibleName(name(first!.publish));
  expect((await ownShoots(request, token))[0]!.publish).toBe(first!.publish);

  await server.fault({
    match: { method: 'PUT', path: `/api/shoots/togglePublish/${first!.id}` },
    kind: 'json-error',
    status: 500,
  });
  await eye(page, first!.id).tap();
  const dialog = page.getByRole('alertdialog', { name: 'Information' });
  await expect(dialog).toContainText('A server error occurred');
  await page.screenshot({ path: 'test-results/e2e/myshoots-toggle-refused.png' });
  await dialog.getByRole('button', { name: 'Ok' }).click();
  // After the refusal the button must show the value from before the tap, the one the server still
  // has.
  await expect(eye(page, first!.id)).toHaveAccessibleName(name(first!.publish));
  expect((await ownShoots(request, token))[0]!.publish).toBe(first!.publish);
});

test('delete asks first: nothing after "No", the shoot gone after "Yes"', async ({
  page,
  request,
  server,
}) => {
  const { token } = await signedIn(page, request);
  const [target] = await ownShoots(request, token);
  await openMyShoots(page);
  await server.clearRequests();

  await row(page, target!.id).getByTestId('shoot-delete').tap();
  // Serves for both openings of the dialog, since a locator is looked up at each use.
  const dialog = page.getByRole('alertdialog', { name: 'Information' });
  await expect(dialog).toContainText('Are you sure you want to delete this shoot?');
  await dialog.getByRole('button', { name: 'No' }).click();
  await expect(dialog).toBeHidden();
  await expect(row(page, target!.id)).toBeVisible();
  // Covers everything since the clear: neither opening the dialog nor answering "No" may ask the
  // server anything.
  expect(await server.requests()).toEqual([]);

  await row(page, target!.id).getByTestId('shoot-delete').tap();
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(row(page, target!.id)).toHaveCount(0);
  // The delete goes first and the reload after it, once each.
  expect((await server.requests()).map((r) => `${r.method} ${r.path}`)).toEqual([
    `DELETE /api/shoots/${target!.id}`,
    'GET /api/shoots/me?p=0',
  ]);
  // Asks the server itself, as a row could vanish from the page alone.
  expect((await ownShoots(request, token)).map((s) => s.id)).not.toContain(target!.id);
});
