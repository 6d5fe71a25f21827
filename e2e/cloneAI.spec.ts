/*
 * Covers the clone area with a stored member: its two tabs, its questionnaire and its chat. Each
 * test walks the same road from the feed through Relation and Messages, then compares what is on
 * screen with the requests the server recorded. Opening the area costs one pull of the
 * conversations, while the questionnaire and the chat are expected to send nothing. Clearing the
 * request log at the right moment is what gives those empty-list checks their meaning.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectScreen, screen, tab } from './support/app';
import { expect, openApp, test, type DevServer } from './support/fixtures';
import { memberOnServer, seedStoredMember } from './support/storedMember';

// The AI clone area: its conversations, the questionnaire and the local clone chat.

async function openCloneArea(page: Page, request: APIRequestContext) {
  const member = await memberOnServer(request, 'complete');
  await seedStoredMember(page, member);
  await openApp(page);
  await expectScreen(page, 'Shoots');
  await tab(page, 'Relation').tap();
  await screen(page, 'Relation').getByTestId('header-chat').tap();
  await expectScreen(page, 'Messages');
  await screen(page, 'Messages').getByTestId('open-clone-ai').tap();
  await expectScreen(page, 'CloneAI');
}

const area = (page: Page) => screen(page, 'CloneAI');
/**
 * Returns the pulls recorded since the log was last cleared. It reads once and does not wait, so
 * callers first wait for something on screen.
 */
const pulls = async (server: DevServer) =>
  (await server.requests()).filter((r) => r.path === '/api/cloneDiscussions/pull');

test('the tabs: the clone conversations, then the opportunities’ empty text', async ({
  page,
  request,
  server,
}) => {
  await openCloneArea(page, request);
  // Waiting for the four contacts means the pull has been answered before the log is read below.
  await expect(area(page).getByTestId('clone-contact')).toHaveCount(4);
  await expect(area(page).getByText('Al Round')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/e2e/clone-matchs.png' });
  // One comparison checks the method, the empty body and the number of pulls: a second pull would
  // add another entry and fail.
  expect((await pulls(server)).map((r) => `${r.method} ${JSON.stringify(r.body)}`)).toEqual([
    'POST {}',
  ]);

  await area(page).getByRole('tab', { name: 'Opportunities received' }).tap();
  // Being in the viewport is stricter than being visible: a tab page lying off to the side would
  // still count as visible.
  await expect(
    area(page).getByText('You have not yet received any opportunities'),
  ).toBeInViewport();
  await page.screenshot({ path: 'test-results/e2e/clone-opportunities.png' });
  await area(page).getByRole('tab', { name: 'Matchs' }).tap();
  await expect(area(page).getByTestId('clone-contact').first()).toBeInViewport();
});

test('the questionnaire: its two pages, Back closes it, and it reopens where it was closed', async ({
  page,
  request,
  server,
}) => {
  await openCloneArea(page, request);
  // Cleared after the area has loaded, so the empty list at the end covers everything from opening
  // the questionnaire to closing it.
  await server.clearRequests();
  await area(page).getByTestId('clone-train').first().tap();
  const form = page.getByTestId('clone-questionnaire');
  await expect(form.getByTestId('clone-questionnaire-counter')).toHaveText('1/2');
  await expect(form.getByText('What are your main strengths?')).toBeVisible();
  await form.getByTestId('clone-answer').first().fill('Patience');
  await page.screenshot({ path: 'test-results/e2e/clone-questionnaire.png' });
  await form.getByRole('button', { name: 'Next' }).tap();
  await expect(form.getByTestId('clone-questionnaire-counter')).toHaveText('2/2');
  await expect(form.getByText('What are your long-term goals?')).toBeVisible();
  // "Patience" was typed on the first page, so an empty field here shows that the answer did not
  // carry over to the second.
  await expect(form.getByTestId('clone-answer').first()).toHaveValue('');

  await page.goBack();
  // A count of zero requires the form to be gone from the document, not just hidden.
  await expect(form).toHaveCount(0);
  await expectScreen(page, 'CloneAI');
  await area(page).getByTestId('clone-train').first().tap();
  await expect(form.getByTestId('clone-questionnaire-counter')).toHaveText('2/2');
  // On the last page this button leads round to 1/2 and leaves the form open, so Close is still
  // needed.
  await form.getByRole('button', { name: 'To end' }).tap();
  await expect(form.getByTestId('clone-questionnaire-counter')).toHaveText('1/2');
  await form.getByRole('button', { name: 'Close' }).tap();
  await expect(form).toHaveCount(0);
  expect(await server.requests()).toEqual([]);
});

test('the clone chat: a message is added with no request, and the tab bar comes back after it', async ({
  page,
  request,
  server,
}) => {
  await openCloneArea(page, request);
  await area(page).getByTestId('clone-contact').first().tap();
  const chat = screen(page, 'MessageCloneAiPrivate');
  await expect(chat.getByTestId('chat-header')).toContainText('Clone de');
  await expect(tab(page, 'Relation')).toBeHidden();
  // The pattern is anchored because `chat-header`, `chat-input` and `chat-close` share the prefix
  // and must not be counted as messages. The count is a single reading that serves as the baseline
  // for the checks below.
  const before = await chat.getByTestId(/^chat-(own|other)$/).count();
  await server.clearRequests();

  await chat.getByTestId('chat-input').fill('Quel est votre tarif ?');
  await chat.getByRole('button', { name: 'Send' }).tap();
  // Exactly one more: the sent message appears and no reply is added beside it.
  await expect(chat.getByTestId(/^chat-(own|other)$/)).toHaveCount(before + 1);
  await expect(chat.getByTestId('chat-own').last()).toContainText('Quel est votre tarif ?');
  await expect(chat.getByTestId('chat-input')).toHaveValue('');
  await page.screenshot({ path: 'test-results/e2e/clone-chat.png' });
  expect(await server.requests()).toEqual([]);

  await page.goBack();
  await expectScreen(page, 'CloneAI');
  await expect(tab(page, 'Relation')).toBeVisible();
  // Back on the list: the same conversations, no new request.
  await expect(area(page).getByTestId('clone-contact')).toHaveCount(4);
  // The log was last cleared before sending, so the pull made on first opening the area is not in
  // it.
  expect(await pulls(server)).toEqual([]);

  // The same conversation opened again shows only its own messages.
  await area(page).getByTestId('clone-contact').first().tap();
  // Back to the baseline count: the message sent earlier does not outlast that visit to the chat.
  await expect(chat.getByTestId(/^chat-(own|other)$/)).toHaveCount(before);
  await chat.getByTestId('chat-close').tap();
  await expect(tab(page, 'Relation')).toBeVisible();
});
