/*
 * Opens the page of one job offer as a member and as a visitor, and checks what the screen shows
 * against what the server holds and receives. The tests read an offer from the jobs API first,
 * then reach the same offer through the jobs list, so counts and ids on screen are compared with
 * server data. The member or the visitor's localStorage flag is put in place before the app opens.
 * Tests that inspect traffic clear the server's request log once the page is up, so that earlier
 * requests don't mix with those of the step under test.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { screen, tab } from './support/app';
import { expectAlert } from './support/auth';
import { expect, openApp, test, type DevServer } from './support/fixtures';
import { jobsList, openJobs } from './support/jobs';
import { shownAnswers, type ServerAnswer } from './support/postDetail';
import { memberOnServer, seedStoredMember } from './support/storedMember';

// The page of one job offer: its card, its answers with the member's answer input, and the
// apply bar or the visitor's invitation.

interface ServerJob {
  _id: string;
  id: string;
  slug: string;
  poleEmploi: { title: string; url: string };
  answers: ServerAnswer[];
}

/**
 * Asks for the same page that the jobs tab loads first, so an offer picked here has a card in the
 * list without any paging.
 */
async function firstJobs(request: APIRequestContext): Promise<ServerJob[]> {
  const reply = await request.get('/api/forum/jobs/?p=0&l=10');
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { docs: ServerJob[] }).docs;
}

/** An offer of the first page with answers of both kinds, so a wrong count shows. */
async function answeredJob(request: APIRequestContext): Promise<ServerJob> {
  // `deleted !== false` also matches an answer that lacks the field. An offer holding such an
  // answer next to a shown one tells the right heading from one that counts the whole array.
  const job = (await firstJobs(request)).find(
    (j) => j.answers.some((a) => a.deleted !== false) && shownAnswers(j.answers).length > 0,
  );
  // Falls back to an offer with at least one shown answer, which the reply test needs for its
  // `[0]!`. If the first page has none, the `!` lets undefined through and the caller fails on
  // reading `job.answers`.
  return job ?? (await firstJobs(request)).find((j) => shownAnswers(j.answers).length > 0)!;
}

/**
 * Cards are found by `_id`, not by `id`. The returned locator is scoped to the detail screen, so
 * later lookups of headings, inputs and buttons stay inside it.
 */
async function openOffer(page: Page, job: ServerJob): Promise<Locator> {
  await openJobs(page);
  const card = jobsList(page).getByTestId(`job-card-${job._id}`);
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('job-see-offer').tap();
  const detail = screen(page, 'DetailJobs');
  await expect(detail).toBeVisible();
  return detail;
}

async function asMember(page: Page, request: APIRequestContext) {
  const member = await memberOnServer(request, 'complete');
  await seedStoredMember(page, member);
  await openApp(page);
  await expect(page.getByTestId('screen-Shoots')).toBeVisible();
  return member.record;
}

const heading = (detail: Locator) => detail.getByTestId('job-answers-heading');

/**
 * The prefix matches both `/api/forum/answer` and `/api/forum/answerTo`, so one list holds answers
 * and replies in the order they were logged.
 */
const answerPosts = async (server: DevServer) =>
  (await server.requests()).filter(
    (r) => r.method === 'POST' && r.path.startsWith('/api/forum/answer'),
  );

test.describe('the job page of a member', () => {
  test('an answer goes as {itemId, answer}, a reply as {answerId, answerTo}; each shows after the reload', async ({
    page,
    request,
    server,
  }) => {
    const job = await answeredJob(request);
    // Taken before anything is sent. With 3 shown answers the heading must read 3, then 4 after
    // the new answer, and still 4 after the reply.
    const count = shownAnswers(job.answers).length;
    await asMember(page, request);
    const detail = await openOffer(page, job);
    await expect(heading(detail)).toHaveText(`Answers (${count})`);
    await expect(tab(page, 'JobsStack')).toBeHidden();
    // A member has the apply bar while the input has no focus.
    await expect(detail.getByRole('button', { name: 'To apply' })).toBeVisible();

    await server.clearRequests();
    const input = detail.getByTestId('answer-input');
    await input.fill('Toujours disponible ?');
    await detail.getByRole('button', { name: 'Send my answer' }).tap();
    await expect(heading(detail)).toHaveText(`Answers (${count + 1})`);
    await expect(detail.getByText('Toujours disponible ?')).toBeVisible();
    await expect(input).toHaveValue('');

    // `job` was read before the send, so this is an older answer and not the one just posted.
    // Tapping its "Answers n" button is what turns the next send into a reply: the same input and
    // button then post to `answerTo` with this id.
    const first = shownAnswers(job.answers)[0]!;
    await detail
      .getByTestId(`comment-${first._id}`)
      .getByRole('button', { name: /^Answers \d+/ })
      .tap();
    await input.fill('Merci pour la réponse');
    await detail.getByRole('button', { name: 'Send my answer' }).tap();
    await expect(detail.getByText('Merci pour la réponse')).toBeVisible();
    // A reply is drawn inside its answer: the heading counts first-level answers only.
    await expect(heading(detail)).toHaveText(`Answers (${count + 1})`);
    // Comparing the whole list fixes the order and also fails on a duplicate send. An answer names
    // the offer by `id`, a reply names its answer by `_id`.
    expect((await answerPosts(server)).map((r) => [r.path, r.body])).toEqual([
      ['/api/forum/answer', { itemId: job.id, answer: 'Toujours disponible ?' }],
      ['/api/forum/answerTo', { answerId: first._id, answerTo: 'Merci pour la réponse' }],
    ]);
  });

  test('an empty send asks nothing; a refused send keeps the text and says so', async ({
    page,
    request,
    server,
  }) => {
    const job = await answeredJob(request);
    await asMember(page, request);
    const detail = await openOffer(page, job);
    await expect(heading(detail)).toHaveText(/Answers \(\d+\)/);
    await server.clearRequests();
    await detail.getByRole('button', { name: 'Send my answer' }).tap();
    // A send that does nothing leaves nothing on screen to wait for, so a fixed pause gives an
    // unwanted request time to reach the log.
    await page.waitForTimeout(300);
    expect(await answerPosts(server)).toEqual([]);

    await server.fault({
      match: { method: 'POST', path: '/api/forum/answer' },
      kind: 'json-error',
      status: 500,
    });
    const input = detail.getByTestId('answer-input');
    await input.fill('Je suis intéressé');
    await detail.getByRole('button', { name: 'Send my answer' }).tap();
    await expectAlert(page, 'A server error occurred, please try again later');
    await expect(input).toHaveValue('Je suis intéressé');
    // The loading layer must go away after a failure too, or the member could not send the kept
    // text again.
    await expect(page.getByTestId('loading')).toHaveCount(0);
  });

  test('back closes the page and the tab bar comes back', async ({ page, request }) => {
    const job = await answeredJob(request);
    await asMember(page, request);
    const detail = await openOffer(page, job);
    await expect(tab(page, 'JobsStack')).toBeHidden();
    await detail.getByTestId('detail-back').tap();
    await expect(screen(page, 'DetailJobs')).toHaveCount(0);
    await expect(tab(page, 'JobsStack')).toBeVisible();

    // Opens the offer a second time to leave it through the browser's history, which must end in
    // the same state as the page's own back control.
    await openOffer(page, job);
    await page.goBack();
    await expect(screen(page, 'DetailJobs')).toHaveCount(0);
    await expect(screen(page, 'Jobs')).toBeVisible();
    await expect(tab(page, 'JobsStack')).toBeVisible();
  });
});

test('a visitor sees the answers, no input, and the invitation in place of the apply bar', async ({
  page,
  request,
}) => {
  const job = await answeredJob(request);
  // Init scripts run before the page's own scripts, so the flag is already there when the app
  // starts.
  await page.addInitScript(() => localStorage.setItem('welcom', 'true'));
  await openApp(page);
  const detail = await openOffer(page, job);
  await expect(heading(detail)).toHaveText(`Answers (${shownAnswers(job.answers).length})`);
  await expect(detail.getByTestId('answer-input')).toHaveCount(0);
  await expect(detail.getByRole('button', { name: 'To apply' })).toHaveCount(0);
  await detail.getByRole('button', { name: 'Registration / Login' }).tap();
  await expect(screen(page, 'Login')).toBeVisible();
  // The page hides the tab bar; the sign-in screen over it must not bring it back, nor Back.
  await expect(tab(page, 'JobsStack')).toBeHidden();
  // One step back must close the sign-in screen alone and leave the offer open under it.
  await page.goBack();
  await expect(detail).toBeVisible();
  await expect(tab(page, 'JobsStack')).toBeHidden();
});
