/*
 * These tests drive the question form in a real page and check both what the screen shows and what
 * the dev server logged. Each one opens a feed as a member, opens the form from it, clears the
 * request log and then publishes or cancels, so the requests read afterwards belong to that last
 * step. The expected values depend on the feed the form came from: the type sent with the question
 * and the feed requests that reload the list both change with it.
 */
import { screen } from './support/app';
import { expectAlert } from './support/auth';
import { cardTexts, feedRequests, openFeedAsMember, type FeedRoute } from './support/feeds';
import { expect, test, type DevServer } from './support/fixtures';

const FORM = '/api/forum/create';
const PLACEHOLDER = 'Detail your needs carefully for better answers';
// A 1x1 transparent PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Opens the form from either feed and returns its locator. Home shows the ask button under its
 * "Forum AI" tab, so that tab is tapped first. The form is looked up on the page rather than
 * inside the feed's screen.
 */
async function openForm(page: import('@playwright/test').Page, route: FeedRoute) {
  const feed = screen(page, route);
  if (route === 'Home') await feed.getByRole('tab', { name: 'Forum AI' }).tap();
  await feed.getByRole('button', { name: 'Ask your question' }).tap();
  const form = page.getByTestId('question-form');
  await expect(form).toBeVisible();
  return form;
}

/**
 * Reads the creation requests logged since the last `clearRequests`, refused ones included, so a
 * test must clear the log before the step it wants to count.
 */
async function creations(server: DevServer) {
  return (await server.requests()).filter((r) => r.method === 'POST' && r.path === FORM);
}

test.describe('asking a question', () => {
  test('from the latest questions with a picture: the parts sent, and the list reloaded with it', async ({
    page,
    request,
    server,
  }) => {
    const memberId = await openFeedAsMember(page, request, 'LastQuestion');
    const form = await openForm(page, 'LastQuestion');
    await expect(form.getByTestId('question-visibility')).toHaveText('Public');
    await form.getByPlaceholder(PLACEHOLDER).fill('Qui a un bon outil de devis ?');
    // The wait starts before the taps that open the chooser and is awaited only afterwards;
    // started later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: 'Add a photo or a video' }).tap();
    await page.getByRole('button', { name: 'Choose a photo' }).tap();
    await (await chooser).setFiles({ name: 'devis.png', mimeType: 'image/png', buffer: PNG });
    await expect(form.getByTestId('question-photo')).toBeVisible();
    // Drops what opening the feed had logged, so the feed requests polled below can only come from
    // the reload after publishing.
    await server.clearRequests();
    await form.getByRole('button', { name: 'Publish' }).tap();

    // The closed sheet is the sign that the creation was answered, so the log is read only after
    // it.
    await expect(page.getByTestId('question-form')).toHaveCount(0);
    const [sent] = await creations(server);
    expect(sent?.tokenMember).toBe(memberId);
    // `toEqual` on the whole list fixes the order of the parts and rules out extra ones. The
    // picture arrives under a name made of digits, not as "devis.png", and its size must equal the
    // bytes handed to the chooser.
    expect(sent?.parts).toEqual([
      { name: 'question', value: 'Qui a un bon outil de devis ?' },
      { name: 'typeForum', value: 'questions' },
      { name: 'isPublic', value: 'true' },
      {
        name: 'medias',
        contentType: 'image/png',
        filename: expect.stringMatching(/^\d+\.png$/),
        size: PNG.length,
      },
    ]);
    // The latest list starts again from page 0 and shows the new question first, once.
    await expect
      .poll(() => feedRequests(server))
      .toEqual(['/api/forum/posts?p=0&l=10&i=false', '/api/forum/posts?p=1&l=10&i=true']);
    await expect
      .poll(async () => (await cardTexts(page, 'LastQuestion'))[0])
      .toBe('Qui a un bon outil de devis ?');
    // Read once the poll has seen the question on top, this catches a list that holds it twice,
    // for instance added locally and again by the reload.
    const texts = await cardTexts(page, 'LastQuestion');
    expect(texts.filter((t) => t === 'Qui a un bon outil de devis ?')).toHaveLength(1);
  });

  // Each row gives the number of taps on the chip and the flag expected in the request. The chip
  // starts on "Public" and alternates, so 0 and 2 taps send 'true' and 1 tap sends 'false'.
  for (const [label, touches, isPublic] of [
    ['left on "Public"', 0, 'true'],
    ['turned to "Anonyme"', 1, 'false'],
    ['turned back to "Public"', 2, 'true'],
  ] as const) {
    test(`from the news feed, the chip ${label} sends isPublic ${isPublic}`, async ({
      page,
      request,
      server,
    }) => {
      await openFeedAsMember(page, request, 'Home');
      const form = await openForm(page, 'Home');
      const chip = form.getByTestId('question-visibility');
      for (let i = 0; i < touches; i++) await chip.tap();
      // Waits for the label to settle after the taps, so the form is not published with a
      // visibility still changing.
      await expect(chip).toHaveText(isPublic === 'true' ? 'Public' : 'Anonyme');
      await form.getByPlaceholder(PLACEHOLDER).fill('Une question sans image');
      await server.clearRequests();
      await form.getByRole('button', { name: 'Publish' }).tap();
      await expect(page.getByTestId('question-form')).toHaveCount(0);
      const [sent] = await creations(server);
      // Without a picture there is no `medias` part at all, and a question asked from Home carries
      // the type 'news' instead of 'questions'.
      expect(sent?.parts).toEqual([
        { name: 'question', value: 'Une question sans image' },
        { name: 'typeForum', value: 'news' },
        { name: 'isPublic', value: isPublic },
      ]);
      // The news tab is read again: the latest news, then the interest feed from page 0.
      await expect
        .poll(() => feedRequests(server))
        .toEqual(['/api/forum/interest/all/news?p=0&l=10', '/api/forum/interest/all?p=0&l=10']);
    });
  }

  test('an empty text sends nothing; a failed creation keeps the sheet and the text and says so', async ({
    page,
    request,
    server,
  }) => {
    await openFeedAsMember(page, request, 'LastQuestion');
    const form = await openForm(page, 'LastQuestion');
    await server.clearRequests();
    await form.getByRole('button', { name: 'Publish' }).tap();
    await expect(form).toBeVisible();
    // The form still being visible is not enough proof, as a request might be under way; the log
    // shows that none was sent.
    expect(await creations(server)).toHaveLength(0);

    await form.getByPlaceholder(PLACEHOLDER).fill('Ma question importante');
    // A dropped connection is not among them: the browser sends the form again by itself.
    for (const kind of ['html500', 'empty', 'json-error'] as const) {
      // A fault is set anew in each round and is used up by that round's request, which is why the
      // publish after the loop succeeds without any cleanup.
      await server.fault({ match: { method: 'POST', path: FORM }, kind });
      await form.getByRole('button', { name: 'Publish' }).tap();
      await expectAlert(page, 'A server error occurred, please try again later');
      // The loading mark must be gone before the next round, or the form would still be busy when
      // "Publish" is tapped again.
      await expect(form.getByTestId('loading')).toHaveCount(0);
      await expect(form.getByPlaceholder(PLACEHOLDER)).toHaveValue('Ma question importante');
    }
    // A failed creation must not reload the feed: the log has been filling since before the empty
    // attempt and holds no feed request.
    expect(await feedRequests(server)).toEqual([]);
    // The same form, sent again, publishes.
    await form.getByRole('button', { name: 'Publish' }).tap();
    await expect(page.getByTestId('question-form')).toHaveCount(0);
    // Three refused creations, one per fault kind, and the one that succeeded make 4. The empty
    // attempt adds nothing.
    expect(await creations(server)).toHaveLength(4);
    await expect
      .poll(async () => (await cardTexts(page, 'LastQuestion'))[0])
      .toBe('Ma question importante');
  });

  test('Cancel closes the sheet and sends nothing', async ({ page, request, server }) => {
    await openFeedAsMember(page, request, 'Home');
    const form = await openForm(page, 'Home');
    await form.getByPlaceholder(PLACEHOLDER).fill('Finalement non');
    await server.clearRequests();
    // The text is filled in first, so this shows that cancelling discards a question that could
    // have been published.
    await form.getByRole('button', { name: 'Cancel' }).tap();
    await expect(page.getByTestId('question-form')).toHaveCount(0);
    expect(await creations(server)).toHaveLength(0);
  });
});
