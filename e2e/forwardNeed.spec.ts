/*
 * Drives the forward screen in a browser as a signed-in member and compares its rows with what the
 * API returns and its calls with the dev server's request log. The hook stores the member's token
 * and id, the first need in that member's feed and its card index in variables the tests share,
 * and each test passes that index to openForward. The need is looked up before the app opens, and
 * the log is emptied last, once the pager is visible.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAlert } from './support/auth';
import { swipeTo } from './support/feed';
import { expect, openApp, test } from './support/fixtures';
import { memberOnServer, seedStoredMember } from './support/storedMember';

// Forwarding a need from the feed's need card: the live member search and each row's send button.

const SERVER_ERROR = 'A server error occurred, please try again later';

interface Need {
  type: string;
  _id: string;
  user: { _id: string };
}

/** The feed's first need card, for the signed-in member, and its page index. */
async function needInFeed(request: APIRequestContext, token: string) {
  const reply = await request.get('/api/collections/for-me?p=0&l=20', {
    headers: { Authorization: `Bearer ${token}` },
  });
  const docs = ((await reply.json()) as { displayedDocs: Need[] }).displayedDocs;
  // For types shoot, shoot, matchingNeed this gives 2, the number openForward swipes to and puts
  // in the button's test id. With no need among the 20 records asked for it gives -1, and the next
  // check fails before an undefined need can be returned.
  const index = docs.findIndex((d) => d.type === 'matchingNeed');
  expect(index).toBeGreaterThanOrEqual(0);
  return { index, need: docs[index]! };
}

/** The members the search gives the signed-in member for a text, by `_id`. */
async function searchIds(request: APIRequestContext, token: string, q: string) {
  // Page and size match the screen's own search, so the ids can be compared as an ordered list.
  const reply = await request.get(`/api/users/search/?p=0&l=10&q=${encodeURIComponent(q)}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { docs: { _id: string }[] }).docs.map((m) => m._id);
}

/** Goes from the feed's need card to the forward screen, as a member does. */
async function openForward(page: Page, index: number) {
  await swipeTo(page, index);
  await page.getByTestId(`forward-need-${index}`).tap();
  const screen = page.getByTestId('screen-TransfertContact');
  await expect(screen).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Cancel' })).toBeVisible();
  return screen;
}

/**
 * The prefix matches the rows whatever their member id. A locator is looked up anew on each use,
 * so this follows the list as searches replace it.
 */
const rows = (page: Page) => page.locator('[data-testid^="relation-item-"]');
/**
 * Cuts the prefix so the ids compare directly with those from searchIds: "relation-item-7" becomes
 * "7".
 */
const rowIds = async (page: Page) =>
  (await rows(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).map((id) =>
    (id ?? '').replace('relation-item-', ''),
  );

test.describe('a member forwarding a need', () => {
  let token: string;
  let me: string;
  let need: Need;
  let index: number;

  test.beforeEach(async ({ page, request, server }) => {
    const stored = await memberOnServer(request, 'complete');
    token = stored.token;
    me = stored.record._id;
    // The parentheses are required: a statement that starts with a brace would be read as a block,
    // not as an assignment to the outer variables.
    ({ need, index } = await needInFeed(request, token));
    await page.addInitScript(() => localStorage.setItem('welcom', 'true'));
    await seedStoredMember(page, stored);
    await openApp(page);
    await expect(page.getByTestId('screen-Shoots')).toBeVisible();
    await expect(page.getByTestId('shoots-pager')).toBeVisible();
    await server.clearRequests();
  });

  test('typing "ab" ends with the results for "ab", even when the reply for "a" comes late', async ({
    page,
    request,
    server,
  }) => {
    // The two result lists must differ, or a late reply for "a" overwriting the list would go
    // unnoticed.
    const forAb = await searchIds(request, token, 'ab');
    expect(forAb).not.toEqual(await searchIds(request, token, 'a'));
    await server.clearRequests();
    const screen = await openForward(page, index);
    await expect(rows(page).first()).toBeVisible();
    await server.fault({
      match: { path: '/api/users/search/?p=0&l=10&q=a', exact: true },
      kind: 'delay',
      ms: 1500,
    });

    const field = screen.getByPlaceholder('Search for a user');
    // Typed key by key so that the field passes through "a" and that search really goes out;
    // filling in "ab" at once would skip it.
    await field.pressSequentially('ab');
    await expect.poll(() => rowIds(page)).toEqual(forAb);
    // The reply for "a" lands after that for "ab" and changes nothing.
    await page.waitForTimeout(1800);
    // Read once, after the 1800 ms wait has outlasted the 1500 ms delay. A poll would pass on its
    // first correct reading, possibly before the late reply.
    expect(await rowIds(page)).toEqual(forAb);
    await expect(field).toHaveValue('ab');

    const searches = (await server.requests())
      .filter((r) => r.path.startsWith('/api/users/search/'))
      .map((r) => r.path);
    // One search on opening with an empty text, then one per letter. Merging the two keystrokes
    // into one request would fail here.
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
    await openForward(page, index);
    // Skips the need's own author, so "from" and "to" are different members in the share checked
    // below.
    const [first] = (await rowIds(page)).filter((id) => id !== need.user._id);
    const send = page.getByTestId(`relation-send-${first}`);
    await expect(send).toHaveAttribute('aria-selected', 'false');
    await send.tap();
    await expect(send).toHaveAttribute('aria-selected', 'true');

    const shares = (await server.requests()).filter(
      (r) => r.path === '/api/matchingNeeds/shareToUser',
    );
    expect(shares).toHaveLength(1);
    // The sender appears only as the request's token; "from" is the author of the need, not the
    // member forwarding it.
    expect(shares[0]).toMatchObject({
      method: 'PUT',
      tokenMember: me,
      body: { needId: need._id, from: need.user._id, to: first },
    });
    await page.screenshot({ path: test.info().outputPath('forward-sent.png') });
  });

  test('a failed send does not show as sent, and the member is told', async ({ page, server }) => {
    await openForward(page, index);
    const [first] = await rowIds(page);
    await server.fault({ match: { path: '/api/matchingNeeds/shareToUser' }, kind: 'html500' });
    const send = page.getByTestId(`relation-send-${first}`);
    await send.tap();
    await expectAlert(page, SERVER_ERROR);
    // Checked after the alert, when the failure has reached the page; straight after the tap,
    // "false" could just mean that nothing had happened yet.
    await expect(send).toHaveAttribute('aria-selected', 'false');

    // Sent again once the server answers.
    await send.tap();
    await expect(send).toHaveAttribute('aria-selected', 'true');
  });

  test('the cancel button and the browser Back both close the screen', async ({ page }) => {
    const screen = await openForward(page, index);
    await screen.getByRole('button', { name: 'Cancel' }).tap();
    await expect(screen).toBeHidden();
    await expect(page.getByTestId('screen-Shoots')).toBeVisible();

    await openForward(page, index);
    await page.goBack();
    await expect(page.getByTestId('screen-TransfertContact')).toBeHidden();
    await expect(page.getByTestId('screen-Shoots')).toBeVisible();
  });
});
