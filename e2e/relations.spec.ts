/*
 * These tests follow the relations hub, the need form and the list of own needs from the tap on
 * the screen to the request the server logs. Visitors start with only a flag in local storage,
 * while members are created on the server and stored in the browser before the app opens. Most
 * checks pair a visible result with the log, so the log is cleared just before the step under
 * test. Faults set on the server bring out the failure and loading states.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { openDrawer, tab } from './support/app';
import { expect, openApp, test, type DevServer, type LoggedRequest } from './support/fixtures';
import { memberOnServer, seedStoredMember, type StoredRecord } from './support/storedMember';

// The relations hub, the need form and the member's own needs, as a member and a visitor use them.

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The three requests of one grid load, in the order they are sent. The paging test compares the
 * log with this list position by position, so the order here matters.
 */
const GRID_PATHS = ['/api/matchingNeeds/users/me/all', '/api/users/interests/p/', '/api/users'];

/**
 * Filters the log by method and by exact path once the query is cut off, so '/api/users' does not
 * also catch '/api/users/interests/p/'. The log's order is kept.
 */
async function requestsTo(server: DevServer, paths: string[], method = 'GET') {
  return (await server.requests()).filter(
    (r) => r.method === method && paths.includes(r.path.split('?')[0]!),
  );
}

/**
 * Turns "/api/users?p=0&l=10" into "/api/users ?p=0&l=10". The logged path has no host, so `URL`
 * needs a base to parse it; the one given is never contacted.
 */
const query = (r: LoggedRequest) => `${r.path.split('?')[0]} ${new URL(r.path, 'http://x').search}`;

async function openHub(page: Page) {
  await tab(page, 'Relation').click();
  await expect(page.getByTestId('screen-Relation')).toBeVisible();
}

/**
 * Creates a member on the server, stores it in the browser and only then opens the app, which has
 * to find it at startup. The returned record gives the id that request tokens are compared with.
 */
async function signedIn(page: Page, request: APIRequestContext): Promise<StoredRecord> {
  const member = await memberOnServer(request, 'complete');
  await seedStoredMember(page, member);
  await openApp(page);
  await expect(page.getByTestId('screen-Shoots')).toBeVisible();
  return member.record;
}

/**
 * Jumps to the bottom and sends a scroll event by hand. When the list is already at its end,
 * setting `scrollTop` changes nothing and the browser would fire no event of its own.
 */
async function scrollHubToEnd(page: Page) {
  await page.getByTestId('relation-matching').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}

test.describe('the relations hub for a visitor', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('welcom', 'true'));
  });

  test('the prompt types its text, then empties and starts again', async ({ page }) => {
    await openApp(page);
    await openHub(page);
    const full = "I'm trying to make my travel agency known";
    // Waits until typing has begun, so the recording does not start on an empty box.
    await expect(page.getByTestId('relation-prompt-text')).toHaveText(/^I/);
    // Every text the box shows over two cycles, in order.
    const shown = await page.getByTestId('relation-prompt-text').evaluate(
      (el, ms) =>
        new Promise<string[]>((resolve) => {
          // The observer reports changes only, so the text already on screen is put in first.
          const seen: string[] = [el.textContent ?? ''];
          const observer = new MutationObserver(() => seen.push(el.textContent ?? ''));
          // `subtree` and `characterData` also catch edits made inside an existing text node, not
          // just nodes being swapped.
          observer.observe(el, { childList: true, characterData: true, subtree: true });
          setTimeout(() => {
            observer.disconnect();
            resolve(seen);
          }, ms);
        }),
      (full.length + 1) * 100 * 2,
    );
    // Index of the first complete text; the entries before it are the typing that led there. The
    // recording runs (41 + 1) * 100 * 2 = 8400 ms, long enough for a pass begun midway to finish
    // and the next to start.
    const end = shown.indexOf(full);
    expect(end).toBeGreaterThan(-1);
    // After the full text the box must go empty and then show the first letter, with no deleting
    // letter by letter in between.
    expect(shown.slice(end, end + 3)).toEqual([full, '', 'I']);
    // It grows one character at a time.
    for (let k = 1; k < end; k++) {
      // A step from an empty box is left out of the check; from "I" the next text must be two
      // characters long, and so on up to the full text.
      if (shown[k - 1] !== '') expect(shown[k]!.length).toBe(shown[k - 1]!.length + 1);
    }
    // No menu and no suggestion grids for a visitor.
    await expect(page.getByTestId('menue-horizontale')).toHaveCount(0);
    await expect(page.getByTestId('grid-matched')).toHaveCount(0);
  });

  test("a visitor's add closes the form, opens sign-in and posts nothing", async ({
    page,
    server,
  }) => {
    await openApp(page);
    await openHub(page);
    await page.getByTestId('relation-prompt').click();
    const form = page.getByTestId('need-form');
    await form.getByLabel('What are you looking for?').fill('A plumber');
    await form.getByRole('button', { name: 'Add' }).click();
    await expect(page.getByTestId('need-form')).toHaveCount(0);
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    // Read after the sign-in screen is up, when a request sent on the way there would already be
    // in the log.
    expect(await requestsTo(server, ['/api/matchingNeeds/create'], 'POST')).toHaveLength(0);
  });
});

test.describe('the relations hub for a member', () => {
  test('the grids ask their pages in order and append each once', async ({
    page,
    server,
    request,
  }) => {
    await signedIn(page, request);
    await server.clearRequests();
    await openHub(page);
    const cards = page.getByTestId('grid-all').locator('[data-testid^="member-card-"]');
    // Page 0 must be on screen before the first scroll, so that each scroll below asks for a
    // further page.
    await expect(cards).toHaveCount(10);
    // Three scrolls ask for pages 1, 2 and 3. With page 0 already loaded, round 1 waits for at
    // least 2 requests to '/api/users' and round 3 for at least 4.
    for (let pageIndex = 1; pageIndex <= 3; pageIndex++) {
      await scrollHubToEnd(page);
      await expect
        .poll(async () => (await requestsTo(server, ['/api/users'])).length)
        .toBeGreaterThanOrEqual(pageIndex + 1);
      // The poll sees the request, not its answer; this pause leaves time for the cards to be
      // added and the list to grow before the next scroll.
      await page.waitForTimeout(300);
    }
    // A load in progress may have logged one or two of its three requests; the log is read when
    // the count is a multiple of three.
    await expect.poll(async () => (await requestsTo(server, GRID_PATHS)).length % 3).toBe(0);
    // Loads never overlap: each is its three requests for one page, and pages only go up.
    const asked = (await requestsTo(server, GRID_PATHS)).map(query);
    expect(asked.length % 3).toBe(0);
    let last = -1;
    for (let i = 0; i < asked.length; i += 3) {
      const p = Number(/p=(\d+)/.exec(asked[i]!)![1]);
      // Takes the page from the group's first request and expects all three to ask for it. For `i`
      // = 3 and p=1 the group is the three paths in order, each with "?p=1&l=10".
      expect(asked.slice(i, i + 3)).toEqual(GRID_PATHS.map((path) => `${path} ?p=${p}&l=10`));
      // Pages 0, 1, 2, 3 pass, and so does a repeated 3, since a further trigger at the end may
      // ask for the empty page again. A skipped or repeated earlier page fails.
      expect(p === last + 1 || (p === 3 && last === 3)).toBe(true);
      last = p;
    }
    expect(last).toBe(3);
    for (const r of await requestsTo(server, GRID_PATHS)) expect(r.tokenMember).not.toBeNull();
    // Three pages of members, each once; the trigger past the end appended nothing.
    const ids = await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    // A set drops duplicates, so equal sizes mean no member was appended twice.
    expect(new Set(ids).size).toBe(ids.length);
    // Two full pages give 20, so more than 20 proves the third page was added, and 30 is the most
    // that three pages of ten can hold.
    expect(ids.length).toBeGreaterThan(20);
    expect(ids.length).toBeLessThanOrEqual(30);
  });

  test('a first load that fails ends the loading indicators', async ({ page, server, request }) => {
    await signedIn(page, request);
    await server.fault({
      match: { method: 'GET', path: '/api/users', exact: true },
      kind: 'html500',
    });
    // With the question mark this text is not the start of '/api/users/interests/p/', so the fault
    // stays with the members' list.
    await server.fault({ match: { method: 'GET', path: '/api/users?' }, kind: 'html500' });
    await openHub(page);
    await expect(page.getByTestId('relation-loading')).toHaveCount(0);
    // The failure stands in for the grids, not an empty grid passing for no members.
    const failed = page.getByTestId('relation-grids-failed');
    await expect(failed).toBeVisible();
    await expect(page.getByTestId('grid-matched')).toHaveCount(0);
    // The first retry meets the second fault: it fails again, and the next one loads.
    await server.clearRequests();
    await failed.getByRole('button', { name: 'Try again' }).click();
    // The failure notice is already on screen from the first load, so the retry's request is
    // awaited first; otherwise the check below could pass on the old notice.
    await expect
      .poll(async () => (await requestsTo(server, ['/api/users'])).length)
      .toBeGreaterThanOrEqual(1);
    await expect(failed).toBeVisible();
    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('grid-matched')).toBeVisible();
    await expect(
      page.getByTestId('grid-all').locator('[data-testid^="member-card-"]').first(),
    ).toBeVisible();
    await expect(failed).toHaveCount(0);
  });

  test('follow and unfollow from a card reach the server as this member', async ({
    page,
    server,
    request,
  }) => {
    const me = await signedIn(page, request);
    await openHub(page);
    const card = page.getByTestId('grid-all').locator('[data-testid^="member-card-"]').first();
    const toggle = card.getByRole('switch');
    // The label tells the current state: "Follow up" on a member already followed, "Follow" on one
    // who is not.
    const before = (await toggle.getAttribute('aria-label')) === 'Follow up';
    await server.clearRequests();
    await toggle.click();
    // The second click waits for the label to change, so it acts on the new state and not on a
    // switch still being updated.
    await expect(toggle).toHaveAttribute('aria-label', before ? 'Follow' : 'Follow up');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-label', before ? 'Follow up' : 'Follow');
    await expect
      .poll(async () => (await requestsTo(server, ['/api/counters/push'], 'POST')).length)
      .toBe(2);
    const pushes = await requestsTo(server, ['/api/counters/push'], 'POST');
    // The two values are opposite and in click order: a followed member gives '0' then '1',
    // another gives '1' then '0'. Either way the member ends as before.
    expect(pushes.map((r) => (r.body as { value: string }).value)).toEqual(
      before ? ['0', '1'] : ['1', '0'],
    );
    expect(pushes.every((r) => r.tokenMember === me._id)).toBe(true);
  });

  test('a refused need is gone after the reload', async ({ page, server, request }) => {
    const me = await signedIn(page, request);
    await openHub(page);
    // The goal and place inside a card have test ids with the same prefix, so both are excluded;
    // otherwise they would be counted as needs.
    const needs = page.locator(
      '[data-testid^="matched-need-"]:not([data-testid="matched-need-goal"]):not([data-testid="matched-need-place"])',
    );
    await expect(needs.first()).toBeVisible();
    const count = await needs.count();
    const first = needs.first();
    // The id is read now because `first` is looked up anew at each use and would point to the next
    // card once this one is gone.
    const id = (await first.getAttribute('data-testid'))!;
    await server.clearRequests();
    await first.getByRole('button', { name: 'Refuse this need' }).click();
    await expect(page.getByTestId(id)).toHaveCount(0);
    // Exactly one card fewer: the rest of the list must survive the reload.
    await expect(needs).toHaveCount(count - 1);
    const refusal = (await requestsTo(server, ['/api/counters/push'], 'POST'))[0]!;
    expect(refusal.body).toMatchObject({
      type: 'hidden_need_forMe',
      to: id.replace('matched-need-', ''),
    });
    expect(refusal.tokenMember).toBe(me._id);
    // One read of the list after the refusal shows that the card left through a reload from the
    // server and that it was asked for just once.
    expect((await requestsTo(server, ['/api/matchingNeeds/me/all'])).length).toBe(1);
  });

  test('a need posted from the hub with a place and no media; an empty text sends nothing', async ({
    page,
    server,
    request,
  }) => {
    const me = await signedIn(page, request);
    await openHub(page);
    await page.getByTestId('relation-prompt').click();
    const form = page.getByTestId('need-form');
    // The field is still empty here; the form must stay open and send nothing, and the same form
    // is then used for the real post.
    await form.getByRole('button', { name: 'Add' }).click();
    await expect(form).toBeVisible();
    expect(await requestsTo(server, ['/api/matchingNeeds/create'], 'POST')).toHaveLength(0);

    await form.getByLabel('What are you looking for?').fill('A photographer for a wedding');
    await form.getByRole('button', { name: 'Location *' }).click();
    await page.getByTestId('place-picker-input').click();
    // Keys are pressed one by one, as a person types, so that the picker gets input events to
    // suggest places from.
    await page.getByTestId('place-picker-input').pressSequentially('Par');
    await page
      .getByTestId('place-picker')
      .getByRole('button', { name: 'Paris, France', exact: true })
      .tap();
    // Waits for the chosen place to reach the form, so that "Add" does not send the need without
    // its address.
    await expect(form.getByRole('button', { name: 'Location *' }).locator('input')).toHaveValue(
      'Paris, France',
    );
    await form.getByRole('button', { name: 'Add' }).click();
    await expect(page.getByTestId('need-form')).toHaveCount(0);
    const [post] = await requestsTo(server, ['/api/matchingNeeds/create'], 'POST');
    expect(post!.tokenMember).toBe(me._id);
    // With no media chosen there is no `medias` part, and the title comes before the address.
    expect(post!.parts!.map((p) => p.name)).toEqual(['title', 'address']);
    expect(post!.parts![0]!.value).toBe('A photographer for a wedding');
    expect(post!.parts![1]!.value).toBe('Paris, France');
  });

  test('a failed creation keeps the form open with the typed text', async ({
    page,
    server,
    request,
  }) => {
    await signedIn(page, request);
    await openHub(page);
    await server.fault({
      match: { method: 'POST', path: '/api/matchingNeeds/create' },
      kind: 'html500',
    });
    await page.getByTestId('relation-prompt').click();
    const form = page.getByTestId('need-form');
    await form.getByLabel('What are you looking for?').fill('A lawyer');
    await form.getByRole('button', { name: 'Add' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Information' })).toContainText(
      'A server error occurred, please try again later',
    );
    // The alert is closed first, so the checks that follow look at the form as the member gets it
    // back.
    await page.getByRole('alertdialog').getByRole('button').click();
    await expect(form.getByLabel('What are you looking for?')).toHaveValue('A lawyer');
    await expect(page.getByTestId('loading')).toHaveCount(0);
  });
});

test.describe("the member's own needs", () => {
  // Reaches the list through the account drawer, so a member must be signed in and the app open.
  async function openMyNeeds(page: Page) {
    await openDrawer(page);
    await page.getByTestId('account-drawer').getByRole('button', { name: 'My Needs' }).click();
    await expect(page.getByTestId('screen-MyNeeds')).toBeVisible();
  }

  test('a need posted with a picture and a place, as the server receives it', async ({
    page,
    server,
    request,
  }) => {
    const me = await signedIn(page, request);
    await openMyNeeds(page);
    // "Post a need" opens the file chooser straight away, and the form follows once a picture is
    // chosen. The wait is therefore set up before the click.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Post a need' }).click();
    await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: PNG });
    const form = page.getByTestId('need-form');
    await expect(form.getByTestId('need-form-picture')).toBeVisible();
    await form.getByLabel('What are you looking for?').fill('A caterer');
    await form.getByRole('button', { name: 'Location *' }).click();
    await page.getByTestId('place-picker-input').click();
    await page.getByTestId('place-picker-input').pressSequentially('Lyo');
    await page.getByTestId('place-picker').getByRole('button', { name: /^Lyon/ }).first().tap();
    await server.clearRequests();
    await form.getByRole('button', { name: 'Add' }).click();
    await expect(page.getByTestId('need-form')).toHaveCount(0);
    const [post] = await requestsTo(server, ['/api/matchingNeeds/create'], 'POST');
    expect(post!.tokenMember).toBe(me._id);
    // The picture is the first part here, ahead of the title and the address, so the checks on
    // index 0 concern the file.
    expect(post!.parts!.map((p) => p.name)).toEqual(['medias', 'title', 'address']);
    // The chosen name "shot.png" is not kept: the file is sent under thirteen digits with the
    // extension preserved.
    expect(post!.parts![0]!.filename).toMatch(/^\d{13}\.png$/);
    expect(post!.parts![0]!.contentType).toBe('image/png');
    // The new need heads the list without the screen being opened again.
    await expect(page.getByTestId('my-need').first()).toContainText('A caterer');
  });

  test('a need is deleted after "yes", and nothing is sent after "no"', async ({
    page,
    server,
    request,
  }) => {
    const me = await signedIn(page, request);
    await openMyNeeds(page);
    const rows = page.getByTestId('my-need');
    await expect(rows.first()).toBeVisible();
    const count = await rows.count();
    // Remembered to check at the end that this very need is gone, and not only that the list is
    // one shorter.
    const title = (await rows.first().innerText()).trim();
    await server.clearRequests();
    await rows.first().getByRole('button').click();
    const dialog = page.getByRole('alertdialog', { name: 'Information' });
    await expect(dialog).toContainText('Are you sure you want to delete?');
    await dialog.getByRole('button', { name: 'No' }).click();
    // The dialog has to be gone before the log is read, so the answer "No" has been handled by
    // then.
    await expect(dialog).toHaveCount(0);
    expect(await requestsTo(server, ['/api/matchingNeeds'], 'DELETE')).toHaveLength(0);
    // The need's id is part of a delete's path, so this looks at the method alone.
    expect((await server.requests()).filter((r) => r.method === 'DELETE')).toHaveLength(0);

    await rows.first().getByRole('button').click();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect(rows).toHaveCount(count - 1);
    await expect(page.getByText(title, { exact: true })).toHaveCount(0);
    const deletes = (await server.requests()).filter((r) => r.method === 'DELETE');
    expect(deletes).toHaveLength(1);
    // One segment after the base path: the delete addresses a single need by its id.
    expect(deletes[0]!.path).toMatch(/^\/api\/matchingNeeds\/[^/]+$/);
    expect(deletes[0]!.tokenMember).toBe(me._id);
  });

  test('a member without needs sees the empty texts, not while the list loads', async ({
    page,
    server,
    request,
  }) => {
    // `signedIn` is not used here because the needs have to be removed with the member's token
    // before the app opens and reads them.
    const member = await memberOnServer(request, 'complete');
    const auth = { Authorization: `Bearer ${member.token}` };
    const own = (await (
      await request.get('/api/matchingNeeds/me?p=0&l=10', { headers: auth })
    ).json()) as {
      docs: { id: string }[];
    };
    // Deletes the needs one after the other, each finished before the next, so the list is empty
    // by the time the app starts.
    for (const need of own.docs)
      await request.delete(`/api/matchingNeeds/${need.id}`, { headers: auth });
    await seedStoredMember(page, member);
    await openApp(page);
    await expect(page.getByTestId('screen-Shoots')).toBeVisible();
    // Holding the answer back for 1500 ms keeps the loading state on screen long enough to be
    // checked.
    await server.fault({
      match: { method: 'GET', path: '/api/matchingNeeds/me?' },
      kind: 'delay',
      ms: 1500,
    });
    await openMyNeeds(page);
    await expect(page.getByTestId('loading')).toBeVisible();
    // This passes at once while the answer is held back; the next line then waits for the same
    // text to appear. Swapping the two would lose the check on the loading state.
    await expect(page.getByText("Vous n'avez pas encore de demandes")).toHaveCount(0);
    await expect(page.getByText("Vous n'avez pas encore de demandes")).toBeVisible();
    for (const line of [
      'Essayez !',
      'Postez vos besoins à notre IA et ils seront affichés directement auprès de ceux qui pourront vous aider.',
      'Exemple : je cherche un stage en développement web...',
    ])
      await expect(page.getByText(line)).toBeVisible();
  });
});
