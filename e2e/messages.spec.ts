/*
 * Checks the inbox, its notifications and the private chat by comparing three sources: the screen,
 * the server's answers or request log, and the app's own store. Each test signs a member in first,
 * then reaches a chat either from an inbox row or from the profile of somebody the member has not
 * talked to. Expected rows and texts are computed from what the server returns for that member,
 * not written down here. Failures are produced in two ways: the browser goes offline for a send,
 * and a route handler answers the reads with an error.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectScreen, screen, storeState, tab } from './support/app';
import { expect, openApp, test, type DevServer } from './support/fixtures';
import { openProfile, seedStore } from './support/profile';
import { memberOnServer, seedStoredMember } from './support/storedMember';

// The member's inbox and the one-to-one chat, against the development server.

interface ServerDiscussion {
  /**
   * The signed-in member can be on either side, so the tests compare ids to find the other party.
   */
  user1: { id: string; profile: { pseudo: string } };
  user2: { id: string; profile: { pseudo: string } };
  /**
   * May be empty: such a conversation exists on the server but has no row in the inbox.
   */
  messages: { user: string; message: string; time: string }[];
}

/**
 * The member is stored before the app opens, so the app starts signed in on the feed. The returned
 * member carries the token for direct API calls and the record whose _id tells the two sides of a
 * conversation apart.
 */
async function signedIn(page: Page, request: APIRequestContext) {
  const member = await memberOnServer(request, 'complete');
  await seedStoredMember(page, member);
  await openApp(page);
  await expectScreen(page, 'Shoots');
  return member;
}

/**
 * Goes through the Relation tab each time, so it also works from a screen on top of another tab,
 * as after the return to a profile.
 */
async function openInbox(page: Page) {
  await tab(page, 'Relation').tap();
  await screen(page, 'Relation').getByTestId('header-chat').tap();
  await expectScreen(page, 'Messages');
}

const inbox = (page: Page) => screen(page, 'Messages');
const chat = (page: Page) => screen(page, 'MessagePrivate');

/**
 * Whatever the path suggests, this POST is the one that sends a message, with a body of userTo and
 * message. The list keeps the order of the log, and a message sent twice would appear twice.
 */
async function sends(server: DevServer) {
  return (await server.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/api/discussions/pullOne',
  );
}

/** A member the demo member has never written to, with the slug of their profile. */
async function newContact(request: APIRequestContext, token: string) {
  const reply = await request.get('/api/discussions', {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { docs } = (await reply.json()) as { docs: ServerDiscussion[] };
  // Both sides of every conversation go in, so the member's own id is there too. Conversations A-B
  // and C-A give {A, B, C}, and neither A, B nor C can be picked.
  const talked = new Set(docs.flatMap((d) => [d.user1.id, d.user2.id]));
  const { members } = await seedStore(request);
  // Passes over the first member of the store, anyone already talked to, and profiles without a
  // pseudo, since a caller looks for that pseudo in the chat header. The store has to hold at
  // least one member who fits.
  return members.find((m, i) => i > 0 && !talked.has(m.id) && m.profile.pseudo)!;
}

test.describe('the inbox', () => {
  test('lists the conversations with a message: the other party, the oldest text, the count', async ({
    page,
    request,
    server,
  }) => {
    // Naming the fixture in the parameters is what makes Playwright set it up; void marks the
    // otherwise idle variable as used.
    void server;
    const { token, record } = await signedIn(page, request);
    const reply = await request.get('/api/discussions', {
      headers: { Authorization: `Bearer ${token}` },
    });
    const { docs } = (await reply.json()) as { docs: ServerDiscussion[] };
    const shown = docs.filter((d) => d.messages.length > 0);
    const empty = docs.filter((d) => d.messages.length === 0);
    // A precondition on the data: without an empty conversation the last loop would have nothing
    // to check.
    expect(empty.length).toBeGreaterThan(0);

    await openInbox(page);
    // The prefix alone would also match the preview and age elements inside a row. The two
    // exclusions leave one match per conversation, which is what the count below needs.
    const rows = inbox(page).locator(
      '[data-testid^="conversation-"]:not([data-testid$="preview"]):not([data-testid$="age"])',
    );
    await expect(rows).toHaveCount(shown.length);
    // The badge counts conversations with a message, not messages: three conversations of five
    // messages each give "3".
    await expect(inbox(page).getByTestId('menue-badge')).toHaveText(String(shown.length));
    for (const d of shown) {
      const other = d.user1.id === record._id ? d.user2 : d.user1;
      const row = inbox(page).getByTestId(`conversation-${other.id}`);
      await expect(row).toContainText(other.profile.pseudo);
      // The first message exists because shown holds only conversations with one. It is the oldest
      // text, not the latest.
      await expect(row.getByTestId('conversation-preview')).toHaveText(d.messages[0]!.message);
    }
    for (const d of empty) {
      const other = d.user1.id === record._id ? d.user2 : d.user1;
      await expect(inbox(page).getByTestId(`conversation-${other.id}`)).toHaveCount(0);
    }
    await page.screenshot({ path: 'test-results/e2e/messages-inbox.png' });
  });

  test('a notification’s "See the room" opens its post', async ({ page, request, server }) => {
    void server;
    await signedIn(page, request);
    await openInbox(page);
    await inbox(page).getByRole('tab', { name: 'Notifications' }).tap();
    const state = await storeState<{
      Account: { notifications: { docs: { infos?: string }[] } };
    }>(page);
    const docs = state.Account.notifications.docs;
    // infos is optional and holds JSON as text, so it is searched as a string first and parsed
    // only for the entry found. The index then serves for the rows too, which relies on the list
    // showing the notifications in the store's order.
    const index = docs.findIndex((n) => /slugRoom/.test(n.infos ?? ''));
    // findIndex gives -1 when no notification names a room; stopping here is clearer than a
    // failure on the parse below.
    expect(index).toBeGreaterThanOrEqual(0);
    expect(index).toBeLessThan(8);
    const slug = (JSON.parse(docs[index]!.infos!) as { slugRoom: string }).slugRoom;
    const rows = inbox(page).getByTestId('notification-row');
    await expect(rows.nth(index)).toBeVisible();
    await page.screenshot({ path: 'test-results/e2e/messages-notifications.png' });
    await rows.nth(index).getByTestId('notification-see-room').tap();
    await expectScreen(page, 'DetailPub');
    // The route is read inside the page through the app's test hook. Its result has to be
    // serialisable, as it travels back to the test.
    const post = await page.evaluate(() =>
      (
        globalThis as unknown as {
          __brinovelTest: { focusedRoute(): { params?: { itemPub?: { slug?: string } } } };
        }
      ).__brinovelTest.focusedRoute(),
    );
    // The slug was taken from the store before the tap, so this proves the button opened the post
    // of that very row.
    expect(post.params?.itemPub?.slug).toBe(slug);
  });
});

test.describe('the one-to-one chat', () => {
  test('a new contact: the banner; a message shows on the right at once, reaches the server and stays', async ({
    page,
    request,
    server,
  }) => {
    const { token } = await signedIn(page, request);
    const contact = await newContact(request, token);
    await openProfile(page, contact.profile.slug);
    await screen(page, 'SmartProfil').getByTestId('profile-message').tap();
    await expectScreen(page, 'MessagePrivate');
    await expect(chat(page).getByText('Start the discussion')).toBeVisible();
    await expect(chat(page).getByTestId('chat-header')).toContainText(contact.profile.pseudo);
    // Opening the chat may have asked the server for things; from here on the log holds only what
    // the send causes.
    await server.clearRequests();

    await chat(page).getByTestId('chat-input').fill('Bonjour, votre offre m’intéresse');
    await chat(page).getByRole('button', { name: 'Send' }).tap();
    await expect(chat(page).getByTestId('chat-own')).toContainText(
      'Bonjour, votre offre m’intéresse',
    );
    await expect(chat(page).getByTestId('chat-input')).toHaveValue('');
    await expect(chat(page).getByText('Start the discussion')).toHaveCount(0);
    // Polled, because the message is on screen before its request has to be in the log. The exact
    // list also proves it was sent once.
    await expect
      .poll(async () => (await sends(server)).map((r) => r.body))
      .toEqual([{ userTo: contact.id, message: 'Bonjour, votre offre m’intéresse' }]);
    // The reload after the send shows the server's conversation, which holds the message.
    await expect
      .poll(async () => (await server.requests()).map((r) => `${r.method} ${r.path}`))
      .toEqual(['POST /api/discussions/pullOne', 'GET /api/discussions']);
    await expect(chat(page).getByText('Sending…')).toHaveCount(0);
    // One bubble, not two: the copy shown at once and the one from the reload must end as a single
    // message.
    await expect(chat(page).getByTestId('chat-own')).toHaveCount(1);
    await page.screenshot({ path: 'test-results/e2e/messages-chat-sent.png' });

    // Back in the inbox the new conversation is listed; opening it shows the message again.
    await chat(page).getByTestId('chat-back').tap();
    // Back returns to the profile the chat was opened from, not to the inbox.
    await expectScreen(page, 'SmartProfil');
    await openInbox(page);
    await inbox(page).getByTestId(`conversation-${contact.id}`).tap();
    await expect(chat(page).getByTestId('chat-own')).toContainText(
      'Bonjour, votre offre m’intéresse',
    );
  });

  test('a message that does not reach the server stays on screen and is sent again by a tap', async ({
    page,
    request,
    server,
  }) => {
    void server;
    const { token } = await signedIn(page, request);
    const contact = await newContact(request, token);
    await openProfile(page, contact.profile.slug);
    await screen(page, 'SmartProfil').getByTestId('profile-message').tap();
    await expectScreen(page, 'MessagePrivate');
    // Offline, the send gets no reply at all.
    await page.context().setOffline(true);

    await chat(page).getByTestId('chat-input').fill('Are you there?');
    await chat(page).getByRole('button', { name: 'Send' }).tap();
    const notSent = chat(page).getByTestId('chat-not-sent');
    await expect(notSent).toContainText('Are you there?');
    await expect(notSent).toContainText('Not sent. Tap to send again.');
    await expect(notSent).toContainText('You are in offline mode');
    await page.screenshot({ path: 'test-results/e2e/messages-not-sent.png' });

    // The network has to be back before the tap, or the second attempt would fail like the first.
    await page.context().setOffline(false);
    await notSent.tap();
    // The locator is looked up again, so zero means the bubble has lost its "not sent" state.
    await expect(notSent).toHaveCount(0);
    await expect(chat(page).getByTestId('chat-own')).toHaveCount(1);
    await expect(chat(page).getByTestId('chat-own')).toContainText('Are you there?');
    // In the store user1 and user2 are plain ids, whereas the API returns them as objects with a
    // profile.
    const stored = (await (await request.get('/__test/store')).json()) as {
      discussions: { user1: string; user2: string; messages: { message: string }[] }[];
    };
    const d = stored.discussions.find((x) => x.user1 === contact.id || x.user2 === contact.id);
    // The exact list shows that the failed attempt left nothing on the server and the retry added
    // one message.
    expect(d?.messages.map((m) => m.message)).toEqual(['Are you there?']);
  });

  test('a conversation that cannot be read says so, keeps the typed text, and Try again shows it', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    await openInbox(page);
    const row = inbox(page)
      .locator(
        '[data-testid^="conversation-"]:not([data-testid$="preview"]):not([data-testid$="age"])',
      )
      .first();
    // The inbox has to be loaded before its reads are made to fail, or there would be no row to
    // tap.
    await expect(row).toBeVisible();
    // Every read of the conversations fails until Try again, whichever screen asks it.
    const readsFail = (url: URL) => url.pathname === '/api/discussions';
    // Only GET is answered with the error; another method on the same path goes on to the next
    // handler or the network.
    await page.route(readsFail, (route) =>
      route.request().method() === 'GET'
        ? route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Error</h1>' })
        : route.fallback(),
    );
    await row.tap();
    await expectScreen(page, 'MessagePrivate');
    await expect(chat(page).getByTestId('load-failed')).toBeVisible();
    // Not mistaken for a first conversation with a new contact.
    await expect(chat(page).getByTestId('chat-banner')).toHaveCount(0);
    await chat(page).getByTestId('chat-input').fill('Draft');
    await page.screenshot({ path: 'test-results/e2e/messages-chat-failed.png' });

    // Needs the same function object that was given to route, which is why the predicate has a
    // name.
    await page.unroute(readsFail);
    await chat(page).getByRole('button', { name: 'Try again' }).tap();
    await expect(chat(page).getByTestId('chat-other').first()).toBeVisible();
    await expect(chat(page).getByTestId('load-failed')).toHaveCount(0);
    // The reload replaces the failure message but leaves the typed text alone.
    await expect(chat(page).getByTestId('chat-input')).toHaveValue('Draft');
  });

  test('hides the tab bar while shown, and shows it again by its back, its close and the browser’s Back', async ({
    page,
    request,
    server,
  }) => {
    void server;
    await signedIn(page, request);
    await openInbox(page);
    // No exclusions are needed here: an element comes before its descendants in document order, so
    // the first match is a row and not the preview inside it.
    const first = inbox(page).locator('[data-testid^="conversation-"]').first();
    // Each way out ends on the inbox with the tab bar back, which is where the next round starts.
    for (const leave of ['chat-back', 'chat-close', 'browser'] as const) {
      await first.tap();
      await expectScreen(page, 'MessagePrivate');
      await expect(chat(page).getByTestId('chat-other').first()).toBeVisible();
      await expect(tab(page, 'Relation')).toBeHidden();
      if (leave === 'browser') await page.goBack();
      else await chat(page).getByTestId(leave).tap();
      await expectScreen(page, 'Messages');
      await expect(tab(page, 'Relation')).toBeVisible();
    }
  });
});
