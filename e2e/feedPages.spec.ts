/*
 * Checks the feed pages that are not shoots: news, questions, member cards and need cards, along
 * with the report sent from a shoot. Each test reads the feed from the server itself, finds the
 * first entry of the kind it needs, and uses that position both to swipe there and to build the
 * page's test ids, so the app must show the entries in the order the server gave. Visitors and
 * members have different feeds: a member's test stores the member before the app opens and reads
 * the list with that member's token. What the app sends is then checked against the request log.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectScreen, screen } from './support/app';
import { swipeTo, videos } from './support/feed';
import { expect, openApp, test } from './support/fixtures';
import { memberOnServer, seedStoredMember } from './support/storedMember';

/**
 * Names the fields the tests read; the Record part lets others, such as slug, be read as unknown.
 * Entries and users may carry id, _id or both, and the tests depend on which one is sent.
 */
type Entry = Record<string, unknown> & {
  type: string;
  id?: string;
  _id?: string;
  question?: string;
  description?: string;
  medias?: { url: string; type: string }[];
  user?: { _id: string; id?: string; counters?: { user: string; type: string }[] } & {
    profile: { toSlug: string; objectifs?: string };
  };
};

test.beforeEach(async ({ page }) => {
  // Set at each navigation before the app's scripts run, so the feed can be the first screen.
  await page.addInitScript(() => localStorage.setItem('welcom', 'true'));
});

/**
 * The token chooses the address as well as the header: up to 20 entries of the member's own feed,
 * or 10 of the public one. Only the first page is read, so a position found here lies within it.
 */
async function feedOf(request: APIRequestContext, token?: string): Promise<Entry[]> {
  const url = token ? '/api/collections/for-me?p=0&l=20' : '/api/collections/discovery?p=0&l=10';
  const headers = token ? { Authorization: `Bearer ${token}` } : undefined;
  return ((await (await request.get(url, { headers })).json()) as { displayedDocs: Entry[] })
    .displayedDocs;
}

/**
 * Stops the test here when the feed has no such entry, before -1 could end up in a swipe or a test
 * id.
 */
function indexOf(docs: Entry[], test: (d: Entry) => boolean): number {
  const i = docs.findIndex(test);
  expect(i).toBeGreaterThanOrEqual(0);
  return i;
}

/**
 * Call it before openFeed, since the app must find the stored member when it starts. The returned
 * token is the one to read the feed with.
 */
async function asMember(page: Page, request: APIRequestContext) {
  const member = await memberOnServer(request, 'complete');
  await seedStoredMember(page, member);
  return member;
}

/** Opens the app on the feed and waits for its pages. */
async function openFeed(page: Page) {
  await openApp(page);
  await expectScreen(page, 'Shoots');
  await expect(page.getByTestId('shoots-pager')).toBeVisible();
}

/**
 * Asks the app's test hook for the current route; the parameters come back as a serialised copy,
 * fit for comparing values.
 */
async function focusedRoute(page: Page) {
  return page.evaluate(() =>
    (
      globalThis as unknown as {
        __brinovelTest: { focusedRoute(): { name: string; params?: Record<string, unknown> } };
      }
    ).__brinovelTest.focusedRoute(),
  );
}

test.describe('the feed’s other pages', () => {
  test('each kind of entry shows its record on its own page', async ({ page, request }) => {
    const docs = await feedOf(request);
    await openFeed(page);

    const news = indexOf(docs, (d) => d.type === 'news');
    await swipeTo(page, news);
    const newsPage = page.getByTestId(`news-page-${news}`);
    // The text may be in either field, and description wins when both are set.
    const newsText = docs[news]!.description ?? docs[news]!.question ?? '';
    // The page may show a long text cut short, so its first 40 characters are enough here; the
    // whole text is looked for in the panel that More opens.
    await expect(newsPage.getByTestId(`post-text-${news}`)).toContainText(newsText.slice(0, 40));
    await newsPage.getByText('More', { exact: true }).tap();
    const whole = page.getByTestId('desc-modal');
    await expect(whole.getByText(newsText)).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('news-whole-text.png') });
    await whole.getByRole('button', { name: 'Hide' }).tap();
    await expect(whole).toHaveCount(0);

    const question = indexOf(docs, (d) => d.type === 'question');
    await swipeTo(page, question);
    // A question has to show its full text on the page, which is why no More is expected next.
    await expect(page.getByTestId(`post-text-${question}`)).toHaveText(docs[question]!.question!);
    await expect(page.getByTestId(`question-page-${question}`).getByText('More')).toHaveCount(0);

    const user = indexOf(docs, (d) => d.type === 'matchingUser');
    await swipeTo(page, user);
    const card = page.getByTestId(`matching-user-${user}`);
    await expect(card.getByText(docs[user]!.user!.profile.toSlug)).toBeVisible();
    await expect(card.getByRole('switch', { name: 'Follow' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('member-card.png') });

    const need = indexOf(docs, (d) => d.type === 'matchingNeed');
    await swipeTo(page, need);
    const needCard = page.getByTestId(`matching-need-${need}`);
    await expect(needCard.getByText(docs[need]!.user!.profile.toSlug)).toBeVisible();
    await expect(needCard.getByRole('button', { name: 'Accept the need' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('need-card.png') });

    // A news post with a video shows its still; nothing starts it.
    const withVideo = indexOf(
      docs,
      (d) => d.type === 'news' && (d.medias ?? []).some((m) => m.type.startsWith('video/')),
    );
    await swipeTo(page, withVideo);
    // Attached is enough: the player may sit unseen under the still.
    await expect(page.getByTestId(`news-media-${withVideo}-video`)).toBeAttached();
    // Half a second gives a video that would start by itself the time to do so before its state is
    // read.
    await page.waitForTimeout(500);
    // If the player is not in the list, the value is undefined and the check fails rather than
    // passing unnoticed.
    expect((await videos(page))[`news-media-${withVideo}-video`]?.paused).toBe(true);
  });

  test('a visitor’s heart, dots, comment and plus open sign-in; the avatar opens the profile', async ({
    page,
    request,
  }) => {
    const docs = await feedOf(request);
    const news = indexOf(docs, (d) => d.type === 'news');
    await openFeed(page);
    await swipeTo(page, news);
    // Each name is joined to the position: with the news at 3, the heart is like-3.
    for (const id of ['like', 'options', 'comments', 'add-abonne']) {
      await page.getByTestId(`${id}-${news}`).tap();
      await expectScreen(page, 'Login');
      await page.goBack();
      await expectScreen(page, 'Shoots');
      // Going back must return to the same page, or the next button of the loop would be out of
      // reach.
      await expect(page.getByTestId(`news-page-${news}`)).toBeVisible();
    }
    // The plus still being there shows that the visitor's tap followed nobody.
    await expect(page.getByTestId(`add-abonne-${news}`)).toBeVisible();
    await page.getByTestId(`author-${news}`).tap();
    await expectScreen(page, 'SmartProfil');
  });

  test('a report from a shoot page and from a news page sends its kind', async ({
    page,
    request,
    server,
  }) => {
    const { token, record } = await asMember(page, request);
    // The member's feed has its own order, so positions taken from the visitor's list would point
    // to the wrong pages.
    const docs = await feedOf(request, token);
    const news = indexOf(docs, (d) => d.type === 'news');
    await openFeed(page);

    const report = async (index: number) => {
      // Everything is looked up inside this page, because neighbouring pages of the pager may hold
      // buttons with the same names.
      const onPage = page.getByTestId(`feed-page-${index}`);
      await onPage.getByTestId(`options-${index}`).tap();
      await onPage.getByRole('button', { name: 'Signaler' }).tap();
      const dialog = page.getByRole('dialog', { name: 'Report' });
      await dialog.getByRole('button', { name: 'Something else' }).tap();
      await expect(dialog.getByText('Report sent!')).toBeVisible();
      await dialog.getByRole('button', { name: 'Close' }).tap();
      await expect(dialog).toBeHidden();
      await expect(onPage.getByRole('button', { name: 'Signaler' })).toHaveCount(0);
    };
    // Entry 0 is taken to be a shoot: the first body expected below has the shoot type and carries
    // its id twice.
    await report(0);
    await swipeTo(page, news);
    // The page's selection closes any options list: wait until it has happened.
    await expect
      .poll(async () => (await server.requests()).map((r) => r.path))
      .toContain(`/api/shoots/${String(docs[news]!.slug)}`);
    await report(news);

    const sent = (await server.requests()).filter((r) => r.path === '/api/reports/create');
    // Both reports must be sent under the member's own token, in the order they were made.
    expect(sent.map((r) => r.tokenMember)).toEqual([record._id, record._id]);
    expect(sent.map((r) => r.body)).toEqual([
      expect.objectContaining({
        typeReport: 'shoot',
        shootReport: docs[0]!.id,
        roomReport: docs[0]!.id,
      }),
      expect.objectContaining({ typeReport: 'room', roomReport: docs[news]!.id }),
    ]);
  });

  test('a member card’s follow reaches the server as sent, and the toggle follows it', async ({
    page,
    request,
    server,
  }) => {
    const { token, record } = await asMember(page, request);
    const docs = await feedOf(request, token);
    const index = indexOf(docs, (d) => d.type === 'matchingUser');
    const member = docs[index]!.user!;
    // The member may already be followed in the server's data, so the starting state is worked out
    // rather than assumed. A subscription counter from this member makes following true, the
    // toggle "true" and the value sent later "0".
    const following = (member.counters ?? []).some(
      (c) => c.user === record._id && c.type === 'subscription',
    );
    await openFeed(page);
    await swipeTo(page, index);
    const toggle = page.getByTestId(`follow-${index}`);
    await expect(toggle).toHaveAttribute('aria-checked', String(following));

    // A follow that reaches nothing leaves the toggle as it was.
    await server.fault({ match: { method: 'POST', path: '/api/counters/push' }, kind: 'html500' });
    await toggle.tap();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    // The alert has to be closed before the toggle can be tapped again.
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).tap();
    await expect(toggle).toHaveAttribute('aria-checked', String(following));

    // The refused request is dropped from the log, so exactly one push is expected afterwards.
    await server.clearRequests();
    await toggle.tap();
    await expect(toggle).toHaveAttribute('aria-checked', String(!following));
    const sent = (await server.requests()).filter((r) => r.path === '/api/counters/push');
    // The whole body is compared, so an extra field fails too. The sender goes by id in the body
    // and by _id in the token, while the followed member goes by _id.
    expect(sent.map((r) => [r.tokenMember, r.body])).toEqual([
      [
        record._id,
        {
          userId: record.id,
          to: member._id,
          type: 'subscription',
          value: following ? '0' : '1',
          sharedFromUser: record.id,
          infos: { typeRoom: 'news' },
        },
      ],
    ]);
  });

  test('a need card’s accept opens the chat with its author, and forward the forward screen', async ({
    page,
    request,
    server,
  }) => {
    const { token } = await asMember(page, request);
    const docs = await feedOf(request, token);
    const index = indexOf(docs, (d) => d.type === 'matchingNeed');
    const need = docs[index]!;
    // The feed gives this author no id, so the chat's profile id checked below has to be taken
    // from _id.
    expect(need.user).not.toHaveProperty('id');
    await openFeed(page);
    await swipeTo(page, index);
    // Cleared once, ahead of both actions, so the last check covers the accept and the forward
    // together.
    await server.clearRequests();

    await page.getByTestId(`accept-need-${index}`).tap();
    await expectScreen(page, 'MessagePrivate');
    const chat = await focusedRoute(page);
    expect(chat.name).toBe('MessagePrivate');
    expect((chat.params?.itemProfile as { id: string }).id).toBe(need.user!._id);
    expect(chat.params?.item).toEqual([]);
    await page.goBack();
    // The forward button belongs to the same card, so the feed must come back at the page it was
    // left on.
    await expectScreen(page, 'Shoots');

    await page.getByTestId(`forward-need-${index}`).tap();
    await expectScreen(page, 'TransfertContact');
    const forward = await focusedRoute(page);
    expect((forward.params?.needItem as { _id: string })._id).toBe(need._id);
    await page.goBack();
    await expect(screen(page, 'Shoots')).toBeVisible();

    // Reads made by the opened screens are allowed; a request of another method would mean that
    // accept or forward had already written something.
    const writes = (await server.requests()).filter((r) => r.method !== 'GET');
    expect(writes).toEqual([]);
  });
});
