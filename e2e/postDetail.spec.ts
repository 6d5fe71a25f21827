/*
 * Drives the post page in a real browser and checks both what is drawn and what the test server
 * receives. Expected values come from the posts read over the API, so counts and ids follow the
 * seeded data instead of being fixed here. The first group opens the page without an account, the
 * second with a stored member who answers, replies, edits and deletes. Order matters throughout:
 * the request log is cleared just before the actions whose traffic is compared, and a fault is
 * registered before the step that should meet it.
 */
import { screen, tab } from './support/app';
import { expect, test } from './support/fixtures';
import {
  answerRow,
  answersHeading,
  firstPosts,
  openAnsweredPostAsMember,
  openDetail,
  shownAnswers,
} from './support/postDetail';
import { memberOnServer, seedStoredMember } from './support/storedMember';

test.describe('the post page for a visitor', () => {
  test('counts the visible first-level answers only, draws no answer bar, and hides the tab bar until it closes', async ({
    page,
    request,
  }) => {
    const posts = await firstPosts(request);
    // A post whose answers include deleted ones and replies, so a wrong count shows.
    const post = posts.find(
      (p) =>
        p.answers.some((a) => a.deleted) &&
        shownAnswers(p.answers).length > 0 &&
        p.answers.some((a) => a.answers.length > 0),
    );
    // Stops here if no seeded post has the needed mix; the non-null assertions below depend on it.
    expect(post).toBeDefined();
    const visible = shownAnswers(post!.answers);

    const detail = await openDetail(page, post!._id);
    await expect(answersHeading(detail)).toHaveText(`Answers (${visible.length})`);
    // Rows are the visible answers plus the visible replies directly under them. With 3 visible
    // answers holding 2, 0 and 1 visible replies, 6 rows are expected while the heading still says
    // 3. Replies under a deleted answer are not counted, because the sum runs over the visible
    // answers.
    await expect(detail.getByTestId(/^comment-/)).toHaveCount(
      visible.length + visible.reduce((n, a) => n + shownAnswers(a.answers).length, 0),
    );
    for (const gone of post!.answers.filter((a) => a.deleted)) {
      await expect(detail.getByTestId(`comment-${gone._id}`)).toHaveCount(0);
    }
    // A count of zero means the bar is not in the DOM at all, whereas toBeHidden on the next line
    // also accepts a tab bar that is mounted but not visible.
    await expect(detail.getByTestId('answer-bar')).toHaveCount(0);
    await expect(tab(page, 'ShootStack')).toBeHidden();

    // The browser's Back closes exactly the post page.
    await page.goBack();
    await expect(screen(page, 'DetailPub')).toHaveCount(0);
    await expect(screen(page, 'PostCardsPreview')).toBeVisible();
    await expect(tab(page, 'ShootStack')).toBeVisible();

    // Opened a second time because the browser's Back and the page's own button are separate ways
    // out, and both must bring the tab bar back.
    const again = await openDetail(page, post!._id);
    await expect(tab(page, 'ShootStack')).toBeHidden();
    await again.getByRole('button', { name: 'go back' }).first().tap();
    await expect(screen(page, 'PostCardsPreview')).toBeVisible();
    await expect(tab(page, 'ShootStack')).toBeVisible();
  });

  test('a visitor touching the heart of the header is sent to sign in', async ({
    page,
    request,
  }) => {
    const [post] = await firstPosts(request);
    const detail = await openDetail(page, post!._id);
    await detail.getByTestId('detail-header').getByRole('button', { name: 'Love' }).tap();
    await expect(screen(page, 'Login')).toBeVisible();
  });
  test('a load that fails keeps the card shown, says so, and clears the overlay', async ({
    page,
    request,
    server,
  }) => {
    const [post] = await firstPosts(request);
    // The path stops before the slug, so the fault is not tied to one post. It has to be in place
    // before openDetail, since opening the page is what triggers the load.
    await server.fault({ match: { method: 'GET', path: '/api/forum/slug/' }, kind: 'html500' });
    const detail = await openDetail(page, post!._id);
    await expect(detail.getByTestId(`post-${post!._id}`)).toBeVisible();
    // No count of answers the page does not know: the failure and its retry instead.
    await expect(detail.getByTestId('detail-load-failed')).toBeVisible();
    // The heading must be absent, not show zero: "Answers (0)" would present a failed load as a
    // post without answers.
    await expect(answersHeading(detail)).toHaveCount(0);
    await expect(page.getByTestId('loading')).toHaveCount(0);
    // Back and in again loads the post afresh.
    await detail.getByRole('button', { name: 'go back' }).first().tap();
    // The fault is not removed by hand in between. This load must succeed for the heading to
    // appear, so the test relies on the fault being used up by the first one.
    const again = await openDetail(page, post!._id);
    await expect(answersHeading(again)).toHaveText(
      `Answers (${shownAnswers(post!.answers).length})`,
    );
  });
});

test.describe('the post page for a member', () => {
  test('an answer, a reply, then an answer again, each as the server receives it and shown after the reload', async ({
    page,
    request,
    server,
  }) => {
    const { record, post, first: target, detail } = await openAnsweredPostAsMember(page, request);
    const count = shownAnswers(post.answers).length;
    // Drops the requests made while opening the page. Otherwise its own load would stand in front
    // of the first send in the order checked at the end.
    await server.clearRequests();

    const input = detail.getByTestId('answer-input');
    const send = detail.getByRole('button', { name: 'Send my answer' });
    // The bar stays in the window under a long list, with the header above.
    await expect(detail.getByTestId('answer-bar')).toBeInViewport();
    await expect(detail.getByTestId('detail-header')).toBeInViewport();
    await input.fill('A first answer from the page');
    await send.tap();
    await expect(answerRow(detail, 'A first answer from the page')).toBeVisible();
    await expect(answersHeading(detail)).toHaveText(`Answers (${count + 1})`);
    await expect(input).toHaveValue('');

    // Tapping the answers button of a row makes that answer the target of the next send; the same
    // input and send button are then used for the reply.
    await detail
      .getByTestId(`comment-${target._id}`)
      .getByRole('button', { name: /^Answers \d+/ })
      .first()
      .tap();
    await input.fill('A reply to the first shown answer');
    await send.tap();
    const reply = answerRow(detail, 'A reply to the first shown answer');
    await expect(reply).toBeVisible();
    // A reply hangs under its answer, before the next answer, and adds nothing to the heading.
    const rows = await detail
      .getByTestId(/^comment-/)
      .evaluateAll((els) =>
        els.map((e) => ({ id: e.getAttribute('data-testid'), text: e.textContent ?? '' })),
      );
    // Gives the position in document order, or -1 when the row is missing. A missing reply
    // therefore fails the first comparison below, as -1 is never greater than another index or -1.
    const at = (id: string) => rows.findIndex((row) => row.id === `comment-${id}`);
    const replyAt = rows.findIndex((row) => row.text.includes('A reply to the first shown answer'));
    // Undefined when the post has a single visible answer; the upper bound is then skipped, as no
    // row has to follow the reply.
    const nextAnswer = shownAnswers(post.answers)[1];
    expect(replyAt).toBeGreaterThan(at(target._id));
    if (nextAnswer) expect(replyAt).toBeLessThan(at(nextAnswer._id));
    await expect(answersHeading(detail)).toHaveText(`Answers (${count + 1})`);

    // No row is tapped before this send. It must reach the post and not the earlier answer, which
    // shows that a successful reply clears its target.
    await input.fill('Back to the post itself');
    await send.tap();
    await expect(answerRow(detail, 'Back to the post itself')).toBeVisible();
    await expect(answersHeading(detail)).toHaveText(`Answers (${count + 2})`);

    // The log is read once, without polling, so the waits on the page above must come first.
    const log = await server.requests();
    // The prefix also matches /api/forum/answerTo, so answers and replies land in one list in the
    // order they were sent.
    const writes = log.filter((r) => r.method === 'POST' && r.path.startsWith('/api/forum/answer'));
    // An answer names the post by its id under itemId, while a reply names the answer by its _id
    // under answerId. The exact list also rules out a doubled send.
    expect(writes.map((r) => [r.path, r.body, r.tokenMember])).toEqual([
      ['/api/forum/answer', { itemId: post.id, answer: 'A first answer from the page' }, record.id],
      [
        '/api/forum/answerTo',
        { answerId: target._id, answerTo: 'A reply to the first shown answer' },
        record.id,
      ],
      ['/api/forum/answer', { itemId: post.id, answer: 'Back to the post itself' }, record.id],
    ]);
    // Each send is followed by a load of the post.
    const order = log
      .filter(
        (r) => r.path.startsWith('/api/forum/answer') || r.path.startsWith('/api/forum/slug/'),
      )
      .map((r) => (r.path.startsWith('/api/forum/slug/') ? 'load' : 'send'));
    // Strict alternation means each send had its load before the next send, and that no extra load
    // was made.
    expect(order).toEqual(['send', 'load', 'send', 'load', 'send', 'load']);
  });

  test("edits and deletes the member's own answer with its confirmations; another member's answer offers neither", async ({
    page,
    request,
    server,
  }) => {
    const { token, record } = await memberOnServer(request, 'complete');
    const posts = await firstPosts(request, token);
    // Needs a post with a visible answer by someone else, so that both kinds of row can be
    // compared on one page.
    const post = posts.find((p) => shownAnswers(p.answers).some((a) => a.user.id !== record.id))!;
    const other = shownAnswers(post.answers).find((a) => a.user.id !== record.id)!;
    const auth = { Authorization: `Bearer ${token}` };
    // Created over the API before the page opens, so the page loads it like any older answer.
    const posted = await request.post('/api/forum/answer', {
      headers: auth,
      data: { itemId: post.id, answer: 'Mine, before the edit' },
    });
    expect(posted.ok()).toBe(true);
    await seedStoredMember(page, { token, record });
    const detail = await openDetail(page, post._id);
    // The posts were read before this answer was added, hence the extra one. With 4 visible
    // answers at first, the heading reads 5 here and must read 4 again after the delete, which is
    // count - 1.
    const count = shownAnswers(post.answers).length + 1;
    await expect(answersHeading(detail)).toHaveText(`Answers (${count})`);

    await detail
      .getByTestId(`comment-${other._id}`)
      .getByRole('button', { name: 'More options' })
      .first()
      .tap();
    await expect(page.getByRole('button', { name: 'Edit', exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Delete', exact: true })).toHaveCount(0);

    const mine = answerRow(detail, 'Mine, before the edit');
    await mine.getByRole('button', { name: 'More options' }).tap();
    await page.getByRole('button', { name: 'Edit', exact: true }).tap();
    const editor = page.getByRole('dialog', { name: 'Edit my answer' });
    await expect(editor.getByRole('textbox')).toHaveValue('Mine, before the edit');
    await editor.getByRole('textbox').fill('Mine, after the edit');
    // Scoped to the dialog, because the menu entry that opened it carries the same name.
    await editor.getByRole('button', { name: 'Edit', exact: true }).tap();
    await expect(editor).toBeHidden();
    // Rows are found by their text, so the edited answer needs a new locator; the old one looks
    // for words that are gone.
    const edited = answerRow(detail, 'Mine, after the edit');
    await expect(edited).toBeVisible();

    await server.clearRequests();
    await edited.getByRole('button', { name: 'More options' }).tap();
    await page.getByRole('button', { name: 'Delete', exact: true }).tap();
    const confirm = page.getByRole('alertdialog', { name: 'Delete your answer' });
    await expect(confirm).toContainText('Do you really want to delete your reply?');
    // Declining comes first. The single DELETE expected at the end then also proves that this "No"
    // sent nothing.
    await confirm.getByRole('button', { name: 'No' }).tap();
    await expect(confirm).toBeHidden();
    await expect(edited).toBeVisible();

    await edited.getByRole('button', { name: 'More options' }).tap();
    await page.getByRole('button', { name: 'Delete', exact: true }).tap();
    await page
      .getByRole('alertdialog', { name: 'Delete your answer' })
      .getByRole('button', { name: 'Yes' })
      .tap();
    await expect(detail.getByText('Mine, after the edit')).toHaveCount(0);
    await expect(answersHeading(detail)).toHaveText(`Answers (${count - 1})`);
    const deletes = (await server.requests()).filter((r) => r.method === 'DELETE');
    // The body carries just the type and not the id of the answer; the acting member is checked
    // through the token.
    expect(deletes.map((r) => [r.body, r.tokenMember])).toEqual([[{ type: 'answer' }, record.id]]);
  });

  test('a send that fails keeps the text and the reply, and says so', async ({
    page,
    request,
    server,
  }) => {
    const { first: target, detail } = await openAnsweredPostAsMember(page, request);

    await detail
      .getByTestId(`comment-${target._id}`)
      .getByRole('button', { name: /^Answers \d+/ })
      .first()
      .tap();
    const input = detail.getByTestId('answer-input');
    await input.fill('A reply that waits');
    // Set on the reply path alone: the error can appear only if the send still goes out as a reply
    // to the chosen answer.
    await server.fault({ match: { method: 'POST', path: '/api/forum/answerTo' }, kind: 'html500' });
    await detail.getByRole('button', { name: 'Send my answer' }).tap();
    const toast = page.getByRole('alertdialog', { name: 'Information' });
    // The server answered: a server error, not a lost connection.
    await expect(toast).toContainText('A server error occurred, please try again later');
    await toast.getByRole('button', { name: 'Ok' }).tap();
    await expect(input).toHaveValue('A reply that waits');
    await expect(page.getByTestId('loading')).toHaveCount(0);

    // Forgets the failed try, so the list below holds the second send alone.
    await server.clearRequests();
    // Sent again without typing or choosing the answer anew. The body expected below can only be
    // right if both the text and the reply target survived the failure.
    await detail.getByRole('button', { name: 'Send my answer' }).tap();
    await expect(answerRow(detail, 'A reply that waits')).toBeVisible();
    const sent = (await server.requests()).filter((r) => r.path === '/api/forum/answerTo');
    expect(sent.map((r) => r.body)).toEqual([
      { answerId: target._id, answerTo: 'A reply that waits' },
    ]);
  });

  test('an author profile opened over the page comes back to the page reloaded, the typed text kept', async ({
    page,
    request,
    server,
  }) => {
    const { post, first: answer, detail } = await openAnsweredPostAsMember(page, request);
    await detail.getByTestId('answer-input').fill('Half a thought');
    // Cleared once the page has loaded, so a load counted below comes from returning to the page.
    await server.clearRequests();

    await detail
      .getByTestId(`comment-${answer._id}`)
      .getByRole('button', { name: "Author's profile" })
      .first()
      .tap();
    await expect(screen(page, 'SmartProfil')).toBeVisible();
    await page.goBack();
    await expect(screen(page, 'SmartProfil')).toHaveCount(0);
    await expect(detail.getByTestId('answer-input')).toHaveValue('Half a thought');
    await expect(tab(page, 'ShootStack')).toBeHidden();
    // Polled because the kept text can be visible before the reload has reached the server.
    await expect
      .poll(
        async () =>
          (await server.requests()).filter((r) => r.path === `/api/forum/slug/${post.slug}`).length,
      )
      .toBe(1);
  });
});
