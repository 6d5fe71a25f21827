import type { APIRequestContext, Page } from '@playwright/test';

import { expectAlert } from './support/auth';
import { expect, openApp, test } from './support/fixtures';
import { memberOnServer, seedStoredMember } from './support/storedMember';

// Forwarding a need to another member: the live member search and each row's send button.

const SERVER_ERROR = 'A server error occurred, please try again later';

interface Need {
  _id: string;
  id: string;
  title: string;
  user: { _id: string };
}

/** A need of another member, with its author as the needs give it: `_id` only. */
async function needOfOther(request: APIRequestContext, me: string): Promise<Need> {
  const needs = (await (await request.get('/__test/store?only=needs')).json()) as {
    id: string;
    title: string;
    userId: string;
  }[];
  const rec = needs.find((n) => n.userId !== me);
  if (!rec) throw new Error('the seed has no need of another member');
  return { _id: rec.id, id: rec.id, title: rec.title, user: { _id: rec.userId } };
}

/** The members the search gives the signed-in member for a text, by `_id`. */
async function searchIds(request: APIRequestContext, token: string, q: string) {
  const reply = await request.get(`/api/users/search/?p=0&l=10&q=${encodeURIComponent(q)}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { docs: { _id: string }[] }).docs.map((m) => m._id);
}

async function openForward(page: Page, need: Need) {
  await page.evaluate((needItem) => {
    (
      globalThis as unknown as {
        __brinovelTest: { openTestPage(name: string, params: object): void };
      }
    ).__brinovelTest.openTestPage('TransfertContact', { needItem });
  }, need);
  const screen = page.getByTestId('screen-TransfertContact');
  await expect(screen).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Cancel' })).toBeVisible();
  return screen;
}

const rows = (page: Page) => page.locator('[data-testid^="relation-item-"]');
const rowIds = async (page: Page) =>
  (await rows(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).map((id) =>
    (id ?? '').replace('relation-item-', ''),
  );

test.describe('a member forwarding a need', () => {
  let token: string;
  let me: string;
  let need: Need;

  test.beforeEach(async ({ page, request, server }) => {
    const stored = await memberOnServer(request, 'complete');
    token = stored.token;
    me = stored.record._id;
    need = await needOfOther(request, me);
    await seedStoredMember(page, stored);
    await openApp(page);
    await expect(page.getByTestId('screen-Shoots')).toBeVisible();
    await server.clearRequests();
  });

  test('typing "ab" ends with the results for "ab", even when the reply for "a" comes late', async ({
    page,
    request,
    server,
  }) => {
    const forAb = await searchIds(request, token, 'ab');
    expect(forAb).not.toEqual(await searchIds(request, token, 'a'));
    await server.clearRequests();
    const screen = await openForward(page, need);
    await expect(rows(page).first()).toBeVisible();
    await server.fault({
      match: { path: '/api/users/search/?p=0&l=10&q=a', exact: true },
      kind: 'delay',
      ms: 1500,
    });

    const field = screen.getByPlaceholder('Search for a user');
    await field.pressSequentially('ab');
    await expect.poll(() => rowIds(page)).toEqual(forAb);
    // The reply for "a" lands after that for "ab" and changes nothing.
    await page.waitForTimeout(1800);
    expect(await rowIds(page)).toEqual(forAb);
    await expect(field).toHaveValue('ab');

    const searches = (await server.requests())
      .filter((r) => r.path.startsWith('/api/users/search/'))
      .map((r) => r.path);
    expect(searches).toEqual([
      '/api/users/search/?p=0&l=10&q=',
      '/api/users/search/?p=0&l=10&q=a',
      '/api/users/search/?p=0&l=10&q=ab',
    ]);
    await page.screenshot({ path: test.info().outputPath('forward-ab.png') });
  });

  test('sending shows the row as sent and the server receives the share', async ({
    page,
    server,
  }) => {
    await openForward(page, need);
    const [first] = (await rowIds(page)).filter((id) => id !== need.user._id);
    const send = page.getByTestId(`relation-send-${first}`);
    await expect(send).toHaveAttribute('aria-selected', 'false');
    await send.tap();
    await expect(send).toHaveAttribute('aria-selected', 'true');

    const shares = (await server.requests()).filter(
      (r) => r.path === '/api/matchingNeeds/shareToUser',
    );
    expect(shares).toHaveLength(1);
    expect(shares[0]).toMatchObject({
      method: 'PUT',
      tokenMember: me,
      body: { needId: need._id, from: need.user._id, to: first },
    });
    await page.screenshot({ path: test.info().outputPath('forward-sent.png') });
  });

  test('a failed send does not show as sent, and the member is told', async ({ page, server }) => {
    await openForward(page, need);
    const [first] = await rowIds(page);
    await server.fault({ match: { path: '/api/matchingNeeds/shareToUser' }, kind: 'html500' });
    const send = page.getByTestId(`relation-send-${first}`);
    await send.tap();
    await expectAlert(page, SERVER_ERROR);
    await expect(send).toHaveAttribute('aria-selected', 'false');

    // Sent again once the server answers.
    await send.tap();
    await expect(send).toHaveAttribute('aria-selected', 'true');
  });

  test('the cancel button and the browser Back both close the screen', async ({ page }) => {
    const screen = await openForward(page, need);
    await screen.getByRole('button', { name: 'Cancel' }).tap();
    await expect(screen).toBeHidden();
    await expect(page.getByTestId('screen-Shoots')).toBeVisible();

    await openForward(page, need);
    await page.goBack();
    await expect(page.getByTestId('screen-TransfertContact')).toBeHidden();
    await expect(page.getByTestId('screen-Shoots')).toBeVisible();
  });
});
