/*
 * Drives the short-video feed as a visitor and as a seeded member: its paged loading, which player
 * runs, the way into a profile and back, and the comment sheet. Loading is judged from the
 * server's request log and playback from the state of the video elements, polled where the page
 * may react with a delay. A member is seeded before the app opens, because the first feed request
 * already depends on who is signed in. Pages and players are numbered from 0.
 */
import { expectScreen, screen } from './support/app';
import { expectOnlyPlaying, feedRequests, swipeTo, videos } from './support/feed';
import { expect, openApp, test } from './support/fixtures';
import { memberOnServer, seedStoredMember } from './support/storedMember';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('welcom', 'true'));
});

async function asMember(
  page: import('@playwright/test').Page,
  request: import('@playwright/test').APIRequestContext,
) {
  await seedStoredMember(page, await memberOnServer(request, 'complete'));
}

test.describe('the short-video feed', () => {
  test('a visitor asks the discovery feed by tens, a member their own by twenties', async ({
    page,
    server,
    request,
    browser,
  }) => {
    await openApp(page);
    await expectScreen(page, 'Shoots');
    await expect.poll(() => feedRequests(server)).toEqual(['/api/collections/discovery?p=0&l=10']);

    await server.clearRequests();
    // A second context has its own localStorage, so the member does not share the visitor's
    // device. The hook above prepares just the `page` fixture, which is why the `welcom` mark is
    // set again by hand.
    const context = await browser.newContext({
      baseURL: page.url(),
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
    });
    const member = await context.newPage();
    await member.addInitScript(() => localStorage.setItem('welcom', 'true'));
    await asMember(member, request);
    await openApp(member);
    await expect.poll(() => feedRequests(server)).toEqual(['/api/collections/for-me?p=0&l=20']);
    await context.close();
  });

  test('plays only the selected video, muted with a sound control; a tap pauses it', async ({
    page,
  }) => {
    await openApp(page);
    await expectOnlyPlaying(page, 0);
    expect((await videos(page))['shoot-video-0']?.muted).toBe(true);

    await swipeTo(page, 1);
    await expectOnlyPlaying(page, 1);
    // players exist only around the page in view
    await swipeTo(page, 3);
    await expectOnlyPlaying(page, 3);
    expect(Object.keys(await videos(page))).not.toContain('shoot-video-0');

    await page.getByTestId('video-page-3').getByRole('button', { name: 'Turn the sound on' }).tap();
    await expect.poll(async () => (await videos(page))['shoot-video-3']?.muted).toBe(false);

    await page.getByTestId('video-tap-3').tap();
    await expect(page.getByTestId('play-sign-3')).toBeVisible();
    await expect.poll(async () => (await videos(page))['shoot-video-3']?.paused).toBe(true);
    await page.getByTestId('video-tap-3').tap();
    await expect(page.getByTestId('play-sign-3')).toHaveCount(0);
    await expectOnlyPlaying(page, 3);
  });

  test('opening a profile pauses the video, and coming back resumes it', async ({ page }) => {
    await openApp(page);
    await expectOnlyPlaying(page, 0);
    await page.getByTestId('author-0').tap();
    await expectScreen(page, 'SmartProfil');
    // `paused` has to be true, not undefined, so the player must still exist behind the profile.
    await expect.poll(async () => (await videos(page))['shoot-video-0']?.paused).toBe(true);
    await page.goBack();
    await expectScreen(page, 'Shoots');
    await expectOnlyPlaying(page, 0);
  });

  test('asks for the next page at the threshold exactly once under fast swipes', async ({
    page,
    server,
    request,
  }) => {
    await asMember(page, request);
    await openApp(page);
    await expect.poll(() => feedRequests(server)).toEqual(['/api/collections/for-me?p=0&l=20']);
    // Set after the first page has been asked for, so it is the second request that is held for
    // 1.5 seconds, while the swipes below cross the threshold.
    await server.fault({
      match: { method: 'GET', path: '/api/collections/for-me' },
      kind: 'delay',
      ms: 1500,
    });
    await swipeTo(page, 9);
    // A request that must not happen cannot be waited for, so a fixed pause gives it time to show
    // up.
    await page.waitForTimeout(300);
    expect(await feedRequests(server)).toHaveLength(1);
    // flicks past the threshold and back, each page coming to rest, while the next page is on
    // its way
    await swipeTo(page, 10, 300);
    await expect(page.getByTestId('authloading-page')).toBeVisible();
    for (const i of [11, 12, 11, 10]) await swipeTo(page, i, 300);
    await expect(page.getByTestId('authloading-page')).toHaveCount(0, { timeout: 8000 });
    await page.waitForTimeout(300);
    // Pages 10, 11, 12, 11 and 10 all lie at or past the threshold, yet p=1 is asked once. Page 9
    // asked nothing.
    expect(await feedRequests(server)).toEqual([
      '/api/collections/for-me?p=0&l=20',
      '/api/collections/for-me?p=1&l=20',
    ]);
  });

  test('a visitor’s comment bubble opens sign-in', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('comments-0').tap();
    await expectScreen(page, 'Login');
    // Checked after Login is shown; earlier, the count could be zero simply because nothing had
    // reacted yet.
    await expect(page.getByTestId('comment-sheet')).toHaveCount(0);
  });

  test('comments, a reply and the next plain comment reach the server as sent', async ({
    page,
    server,
    request,
  }) => {
    await asMember(page, request);
    await openApp(page);
    await expectOnlyPlaying(page, 0);
    const bubble = page.getByTestId('comments-0');
    await expect(bubble).toBeVisible();
    // Takes the second text on the page made of digits alone as the comment count: ['12', '4']
    // gives 4. `allTextContents` does not wait, hence the visible check on the bubble first.
    const count = Number(
      (await page.getByTestId('video-page-0').getByText(/^\d+$/).allTextContents())[1] ?? 0,
    );
    await bubble.tap();
    const sheet = page.getByTestId('comment-sheet');
    await expect(sheet.getByRole('heading')).toHaveText(`Réponses (${count})`);

    const input = sheet.getByLabel('Post your response');
    const send = async (text: string) => {
      await input.tap();
      await input.fill(text);
      await sheet.getByRole('button', { name: 'Send' }).tap();
      // This wait and the next keep a new message from being typed while the last one is still
      // being sent.
      await expect(page.getByTestId('authloading-page')).toHaveCount(0);
      await expect(input).toHaveValue('');
    };
    await send('A first comment');
    await expect(sheet.getByRole('heading')).toHaveText(`Réponses (${count + 1})`);
    await expect(sheet.getByText('A first comment')).toBeVisible();

    await sheet
      .getByRole('button', { name: /^Answers/ })
      .last()
      .tap();
    await send('A reply to it');
    // No button is tapped in between, so reply mode must end by itself after one message;
    // otherwise this text would go to answerTo.
    await send('A plain comment again');
    // The reply is not counted: from 4 the heading goes to 5 with the first comment and to 6 after
    // all three messages.
    await expect(sheet.getByRole('heading')).toHaveText(`Réponses (${count + 2})`);

    const posts = (await server.requests()).filter(
      (r) => r.method === 'POST' && r.path.startsWith('/api/shoots/answer'),
    );
    expect(posts.map((r) => r.path)).toEqual([
      '/api/shoots/answer',
      '/api/shoots/answerTo',
      '/api/shoots/answer',
    ]);
    expect(posts[0]?.parts?.map((p) => [p.name, p.value])).toEqual([
      ['answer', 'A first comment'],
      ['itemId', expect.any(String)],
    ]);
    // Plain comments arrive as form parts, a reply as a body with two ids. This test does not fix
    // those ids, so just their type is checked.
    expect(posts[1]?.body).toEqual({
      answerTo: 'A reply to it',
      answerId: expect.any(String),
      userTo: expect.any(String),
    });
    expect(posts[2]?.parts?.[0]?.value).toBe('A plain comment again');
    await expect(screen(page, 'Shoots')).toBeVisible();
  });
});
