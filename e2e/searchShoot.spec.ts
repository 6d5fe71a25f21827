/*
 * Opens a shoot from the search results in its viewer and checks playback, comments and reports,
 * partly on screen and partly in what the test server received. `foundShoots` picks shoots from
 * the API, and `play` finds the chosen one on the Shoot page by its title, so the search must
 * already be open when it is called. `sent` reads the server's log for POSTs to one path: a
 * visitor's comment must leave none, a member's exactly one.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test, type DevServer } from './support/fixtures';
import { openSearchAsMember, openSearchAsVisitor, searchPage } from './support/search';

// The player of a found shoot: it plays, lists the comments, sends a member's comment and a
// report, asks a visitor to sign in, and the browser's Back closes it.

interface FoundShoot {
  id: string;
  slug: string;
  title: string;
  entity: string;
}

async function foundShoots(request: APIRequestContext): Promise<FoundShoot[]> {
  const list = (await (await request.get('/api/search?q=')).json()) as FoundShoot[];
  // The server's order is kept, so `[shoot]` in the tests below is the first shoot it lists for an
  // empty query.
  return list.filter((r) => r.entity === 'shoot');
}

async function shownComments(request: APIRequestContext, slug: string): Promise<number> {
  const reply = (await (await request.get(`/api/shoots/${slug}`)).json()) as {
    current: { answers: { deleted: boolean }[] };
  };
  // The comparison is with `false` itself, so an answer lacking the field is not counted. Two
  // answers of which one is deleted give 1.
  return reply.current.answers.filter((a) => a.deleted === false).length;
}

const viewer = (page: Page) => page.getByTestId('search-shoot-viewer');

async function play(page: Page, shoot: FoundShoot) {
  await page.getByRole('tab', { name: 'Shoot', exact: true }).tap();
  // A string name also matches as part of a longer one, so several cells can qualify. `first()`
  // settles on the earliest, as strict mode would reject the tap otherwise.
  const cell = searchPage(page, 4).getByRole('button', { name: `Play the shoot ${shoot.title}` });
  await cell.first().scrollIntoViewIfNeeded();
  await cell.first().tap();
  await expect(viewer(page)).toBeVisible();
}

async function sent(server: DevServer, path: string) {
  return (await server.requests()).filter((r) => r.method === 'POST' && r.path === path);
}

test.describe("a visitor's found shoot", () => {
  test('plays over a tab that pauses feeds, and Back closes it leaving the search as it was', async ({
    page,
    server,
    request,
  }) => {
    const [shoot] = await foundShoots(request);
    await openSearchAsVisitor(page, server);
    await play(page, shoot!);
    const video = viewer(page).locator('video');
    // A rejected `evaluate`, for instance when the element is replaced meanwhile, is read as still
    // paused, so the poll goes on instead of failing.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.paused).catch(() => true))
      .toBe(false);
    await page.goBack();
    await expect(viewer(page)).toHaveCount(0);
    await expect(page.getByTestId('screen-Search')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Shoot', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('a shoot without comments says so, and a send opens the sign-in and sends nothing', async ({
    page,
    server,
    request,
  }) => {
    const shoots = await foundShoots(request);
    let bare: FoundShoot | undefined;
    // `bare ?? s` keeps the first shoot without shown comments. With counts of 2, 0 and 0 the
    // second shoot is chosen and the third does not replace it.
    for (const s of shoots) if ((await shownComments(request, s.slug)) === 0) bare = bare ?? s;
    expect(bare).toBeDefined();
    await openSearchAsVisitor(page, server);
    await play(page, bare!);
    await viewer(page).getByRole('button', { name: 'Comments' }).tap();
    await expect(viewer(page).getByText('Be the first to comment on this video')).toBeVisible();
    await server.clearRequests();
    await viewer(page).getByPlaceholder('Post your response').fill('Bravo');
    await viewer(page).getByRole('button', { name: 'Send' }).tap();
    await expect(page.getByTestId('search-login-sheet')).toBeVisible();
    // Read after the sheet is visible: an empty log would prove nothing before the app had handled
    // the tap.
    expect(await sent(server, '/api/shoots/answer')).toEqual([]);
  });
});

test("a member's comment and report reach the server as it reads them", async ({
  page,
  server,
  request,
}) => {
  const [shoot] = await foundShoots(request);
  const me = await openSearchAsMember(page, request);
  await play(page, shoot!);
  await server.clearRequests();
  await viewer(page).getByRole('button', { name: 'Comments' }).tap();
  const input = viewer(page).getByPlaceholder('Post your response');
  await input.fill('Super shoot');
  await viewer(page).getByRole('button', { name: 'Send' }).tap();
  // The pages and the viewer come back on the same shoot, the comment read again.
  await expect(viewer(page).getByText('Super shoot')).toBeVisible();
  await expect(input).toHaveValue('');
  const comments = await sent(server, '/api/shoots/answer');
  // The outer array has one entry, so a comment sent twice fails the test. The inner pairs fix the
  // parts' number, order and values.
  expect(comments.map((r) => r.parts?.map((p) => [p.name, p.value]))).toEqual([
    [
      ['answer', 'Super shoot'],
      ['itemId', shoot!.id],
    ],
  ]);
  expect(comments[0]!.tokenMember).toBe(me._id);

  await viewer(page).getByRole('button', { name: 'Close the comments' }).tap();
  await viewer(page).getByRole('button', { name: 'More options' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Report' });
  await dialog.getByRole('button', { name: 'Something else' }).tap();
  await expect(dialog.getByText('Report sent!')).toBeVisible();
  const reports = (await server.requests()).filter((r) => r.path === '/api/reports/create');
  // The log was last cleared before the comment, so this also shows that choosing a reason sent a
  // single report. `objectContaining` leaves the body's other fields free.
  expect(reports.map((r) => r.body)).toEqual([
    expect.objectContaining({ typeReport: 'shoot', shootReport: shoot!.id }),
  ]);
});

test("a member's refused comment keeps its text and says so", async ({ page, server, request }) => {
  const [shoot] = await foundShoots(request);
  await openSearchAsMember(page, request);
  await play(page, shoot!);
  await viewer(page).getByRole('button', { name: 'Comments' }).tap();
  // Limited to POSTs on the answer path, the fault leaves reads of the shoot alone and meets the
  // send below.
  await server.fault({
    match: { method: 'POST', path: '/api/shoots/answer' },
    kind: 'json-error',
    status: 500,
  });
  const input = viewer(page).getByPlaceholder('Post your response');
  await input.fill('Encore');
  await viewer(page).getByRole('button', { name: 'Send' }).tap();
  const alert = page.getByRole('alertdialog', { name: 'Information' });
  await expect(alert.getByText('A server error occurred, please try again later')).toBeVisible();
  await alert.getByRole('button', { name: 'Ok' }).tap();
  // An accepted comment empties this field, as the test above shows. After a refusal the text must
  // remain, so the member can send it again without retyping.
  await expect(input).toHaveValue('Encore');
});
