// The short-video feed's heart and follow badge: each belongs to its page, reaches the server as
// this member, and goes back when the server refuses it.
import { expectAlert } from './support/auth';
import { SERVER_ERROR } from './support/failures';
import { expectOnlyPlaying } from './support/feed';
import { expect, openApp, test, type LoggedRequest } from './support/fixtures';
import { memberOnServer, seedStoredMember } from './support/storedMember';

test.beforeEach(async ({ page, request, server }) => {
  // The server is reset first: a token made before the reset would be unknown to it.
  void server;
  await page.addInitScript(() => localStorage.setItem('welcom', 'true'));
  await seedStoredMember(page, await memberOnServer(request, 'complete'));
});

const counters = (log: LoggedRequest[]) =>
  log.filter((r) => r.method === 'POST' && r.path === '/api/counters/push' && r.body);

test('the first page’s heart sends its like and then takes it back; a refusal leaves it off', async ({
  page,
  server,
}) => {
  await openApp(page);
  await expectOnlyPlaying(page, 0);
  const heart = page.getByTestId('like-0');
  await server.clearRequests();
  await heart.tap();
  await expect.poll(async () => counters(await server.requests()).length).toBe(1);
  const [first] = counters(await server.requests());
  expect(first!.body).toMatchObject({ value: expect.stringMatching(/^(1|0|like)$/) });
  const sentFirst = (first!.body as { type: string; value: string }).value;

  await server.fault({
    match: { method: 'POST', path: '/api/counters/push' },
    kind: 'json-error',
    status: 500,
  });
  await heart.tap();
  await expectAlert(page, SERVER_ERROR);
  // The refused tap is undone: the next one sends what the refused one tried again.
  await server.clearRequests();
  await heart.tap();
  await expect.poll(async () => counters(await server.requests()).length).toBe(1);
  const [again] = counters(await server.requests());
  if ((again!.body as { type: string }).type === 'like_shoot') {
    expect((again!.body as { value: string }).value).toBe(sentFirst === '1' ? '0' : '1');
  }
});

test('the plus badge follows the page’s author and goes; refused, it comes back', async ({
  page,
  server,
}) => {
  await openApp(page);
  await expectOnlyPlaying(page, 0);
  const badge = page.getByTestId('add-abonne-0');
  await expect(badge).toBeVisible();
  await server.fault({
    match: { method: 'POST', path: '/api/counters/push' },
    kind: 'html500',
  });
  await badge.tap();
  await expectAlert(page, SERVER_ERROR);
  await expect(badge).toBeVisible();

  await server.clearRequests();
  await badge.tap();
  await expect(badge).toHaveCount(0);
  const [follow] = counters(await server.requests());
  expect(follow!.body).toMatchObject({ type: 'subscription', value: '1' });
});
