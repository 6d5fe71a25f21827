/*
 * Drives the own-account editor in a browser and checks what a change becomes in the field on
 * screen, in the logged profile write and in the member record read straight from the server. The
 * saving tests share one path: open the editor, edit, empty the server's request log, tap Save,
 * wait for the loading mark to go, then read the log. Emptying the log just before Save keeps the
 * requests made while opening the editor out of the assertions. The last test saves nothing and
 * walks the browser history instead.
 */
import { openAccountEditor, profileWrites, recordOnServer, storedItem } from './support/account';
import { expectScreen, screenOnTop } from './support/app';
import { expectAlert } from './support/auth';
import { expect, test } from './support/fixtures';
import { openPlacePicker, pickPlace } from './support/wizard';

/**
 * The label of the field that is sent and stored as `status`. The tests find the field by this
 * text, so it has to match the label on screen.
 */
const HEADLINE = 'Job(s) (Cook, artist, trainer, Youtuber...)';
/**
 * The order counts: the test compares this list with Object.keys of the body as an array, so a key
 * that is added, dropped or merely moved fails it.
 */
const KEYS = [
  'firstname',
  'lastname',
  'email',
  'society',
  'display',
  'address',
  'point',
  'status',
  'presentation',
  'objectifs',
  'linkWebsite',
  'linkYoutube',
  'linkTiktok',
  'linkSnapchat',
  'linkInstagram',
  'linkLinkedin',
  'linkTwitter',
  'experiences',
  'qualifications',
  'permis',
  'languages',
  'hobbies',
  'price',
  'isFreeFirst',
  'tags',
];

test.describe('the own-account editor', () => {
  test('Save sends the profile in order, reads the member back and stores it', async ({
    page,
    server,
  }) => {
    const { editor, stored } = await openAccountEditor(page, page.request);
    await editor.getByLabel(HEADLINE).fill('Cheffe de projet web');
    await server.clearRequests();
    await editor.getByTestId('account-save').tap();
    // The log is read only once the loading mark is gone, because the assertions below need both
    // the write and the read that follows it.
    await expect(editor.getByTestId('loading')).toHaveCount(0);

    const log = await server.requests();
    const [save] = profileWrites(log);
    const body = save!.body as Record<string, unknown>;
    // The demo member has no phone: no phone key goes.
    expect(Object.keys(body)).toEqual(KEYS);
    expect(body).toMatchObject({
      status: 'Cheffe de projet web',
      display: 'realnames',
      point: '48.8575475,2.3513765',
    });
    const paths = log.map((r) => `${r.method} ${r.path}`);
    // indexOf gives the first position, or -1 for an absent entry. A missing GET is -1 and can
    // never be the greater one, so this proves both that the member was read back and that it came
    // after the write.
    expect(paths.indexOf('GET /api/users/me')).toBeGreaterThan(
      paths.indexOf('PUT /api/users/profile'),
    );
    // Polled because nothing above waits for the page's own storage to be written.
    await expect
      .poll(
        async () =>
          ((await storedItem(page, 'account')) as { profile: { status: string } }).profile.status,
      )
      .toBe('Cheffe de projet web');
    // Asks the server directly with the member's token, so the result does not depend on what the
    // page shows or stores.
    expect((await recordOnServer(page.request, stored.token)).profile.status).toBe(
      'Cheffe de projet web',
    );
    await expect(editor.getByLabel(HEADLINE)).toHaveValue('Cheffe de projet web');
    await page.screenshot({ path: 'test-results/e2e/account-editor.png' });
  });

  test('a refused save keeps the typed text and says so', async ({ page, server }) => {
    const { editor, stored } = await openAccountEditor(page, page.request);
    // Taken before the edit, so the comparison after the refusal needs no knowledge of the seeded
    // text.
    const before = (await recordOnServer(page.request, stored.token)).profile.status;
    await editor.getByLabel(HEADLINE).fill('Ne sera pas gardé');
    // With `times: 1` the fault is used up by the first PUT. The second tap on Save further down
    // then reaches the normal handler without the fault being lifted by hand.
    await server.fault({
      match: { method: 'PUT', path: '/api/users/profile' },
      kind: 'json-error',
      times: 1,
    });
    await server.clearRequests();
    await editor.getByTestId('account-save').tap();
    await expectAlert(page, 'A server error occurred, please try again later');
    await expect(editor.getByLabel(HEADLINE)).toHaveValue('Ne sera pas gardé');
    await expect(editor.getByTestId('loading')).toHaveCount(0);
    const paths = (await server.requests()).map((r) => `${r.method} ${r.path}`);
    // The read-back belongs to a successful save. After a refusal it would bring the old status
    // back while the typed text is still unsaved.
    expect(paths).not.toContain('GET /api/users/me');
    expect((await recordOnServer(page.request, stored.token)).profile.status).toBe(before);
    // Sent again once the server is back, it goes through.
    await editor.getByTestId('account-save').tap();
    await expect(editor.getByTestId('loading')).toHaveCount(0);
    expect((await recordOnServer(page.request, stored.token)).profile.status).toBe(
      'Ne sera pas gardé',
    );
  });

  test('a picked place gives its point, and two saves send the same one', async ({
    page,
    server,
  }) => {
    const { editor } = await openAccountEditor(page, page.request);
    await openPlacePicker(page, () => editor.getByRole('button', { name: 'Address' }).tap());
    await pickPlace(page, 'Lyo', 'Lyon, France');
    await expect(editor.getByRole('button', { name: 'Address' }).locator('input')).toHaveValue(
      'Lyon, France',
    );
    await server.clearRequests();
    await editor.getByTestId('account-save').tap();
    await expect(editor.getByTestId('loading')).toHaveCount(0);
    await editor.getByTestId('account-save').tap();
    await expect(editor.getByTestId('loading')).toHaveCount(0);
    // Two taps must give two writes: the second save is sent although nothing changed since the
    // first.
    await expect.poll(async () => profileWrites(await server.requests()).length).toBe(2);
    const saves = profileWrites(await server.requests()).map(
      (r) => r.body as Record<string, unknown>,
    );
    // The point travels as one text, latitude first. The second pair shows that the first save and
    // what follows it leave the picked address and its point untouched.
    expect(saves.map((b) => [b.address, b.point])).toEqual([
      ['Lyon, France', '45.764043,4.835659'],
      ['Lyon, France', '45.764043,4.835659'],
    ]);
  });

  test('a tag added and removed, and the main tag', async ({ page, server }) => {
    const { editor, stored } = await openAccountEditor(page, page.request);
    const tags = editor.getByTestId('account-tags');
    const input = editor.getByLabel('Insert your tag then press Enter or comma to add it');
    await expect(editor.getByTestId('account-main-tag')).toHaveText('Main Tag Marketing');
    await input.fill('Cuisine');
    await tags.getByRole('button', { name: 'Add' }).tap();
    // The field empties once the tag is taken. Waiting for that keeps the next fill from replacing
    // a text that has not been added yet.
    await expect(input).toHaveValue('');
    await input.fill('Vin');
    await tags.getByRole('button', { name: 'Add' }).tap();
    await tags.getByRole('button', { name: 'Delete the tag Cuisine' }).tap();
    await expect(tags.getByText('Cuisine')).toHaveCount(0);
    // Names match by substring unless `exact` is set, and the tag's delete button also has the tag
    // in its name ("Delete the tag Vin"), so a loose match would find two buttons.
    await tags.getByRole('button', { name: 'Vin', exact: true }).tap();
    await expect(editor.getByTestId('account-main-tag')).toHaveText('Main Tag Vin');

    await server.clearRequests();
    await editor.getByTestId('account-save').tap();
    await expect(editor.getByTestId('loading')).toHaveCount(0);
    const [save] = profileWrites(await server.requests());
    const sent = (save!.body as { tags: { name: string; id: number }[] }).tags;
    // Choosing the main tag does not reorder the list: Vin is the main tag yet stays last, after
    // the three the member already had. Cuisine, added and removed before the save, is absent.
    expect(sent.map((t) => t.name)).toEqual(['Marketing', 'Finance', 'Juridique', 'Vin']);
    // Four tags must carry four different ids, including the one added just before another was
    // deleted.
    expect(new Set(sent.map((t) => t.id)).size).toBe(4);
    const onServer = (await recordOnServer(page.request, stored.token)).profile.tags;
    expect(onServer?.map((t) => t.name)).toEqual(['Marketing', 'Finance', 'Juridique', 'Vin']);
  });

  test('the price stepper and the free first consultation', async ({ page, server }) => {
    const { editor, stored } = await openAccountEditor(page, page.request);
    const price = editor.getByTestId('account-price');
    await expect(price).toHaveValue('60');
    // An emptied price reads 0, and 0 is also the floor: "One less" leaves it there, then two taps
    // on "One more" give 2.
    await price.fill('');
    await expect(price).toHaveValue('0');
    await editor.getByRole('button', { name: 'One less' }).tap();
    await expect(price).toHaveValue('0');
    await editor.getByRole('button', { name: 'One more' }).tap();
    await editor.getByRole('button', { name: 'One more' }).tap();
    await expect(price).toHaveValue('2');
    // Digits are kept up to the first other character: "45abc" becomes 45, and one step down gives
    // the 44 that is saved.
    await price.fill('45abc');
    await expect(price).toHaveValue('45');
    await editor.getByRole('button', { name: 'One less' }).tap();
    await expect(price).toHaveValue('44');
    await editor.getByRole('checkbox', { name: 'Offer the first free consultation' }).tap();

    await server.clearRequests();
    await editor.getByTestId('account-save').tap();
    await expect(editor.getByTestId('loading')).toHaveCount(0);
    const [save] = profileWrites(await server.requests());
    // The body carries the price as the text '44', while the record read below holds the number
    // 44, under `visio` and not under `profile`. The single tap on the checkbox accounts for
    // `isFreeFirst: false`.
    expect(save!.body).toMatchObject({ price: '44', isFreeFirst: false });
    expect((await recordOnServer(page.request, stored.token)).visio?.price).toBe(44);
  });

  test("the browser's Back closes each panel first, then leaves the editor", async ({ page }) => {
    const { editor } = await openAccountEditor(page, page.request);
    // Each pair is the action that opens a panel and the test id the panel shows. Three of them
    // share 'popup-choice', so each must be gone before the next is opened, or the visibility
    // check could pass on the old one.
    const panels: [() => Promise<void>, string][] = [
      [() => editor.getByTestId('account-display').tap(), 'popup-choice'],
      [() => editor.getByTestId('account-avatar').tap(), 'popup-choice'],
      [() => editor.getByTestId('account-dropzone').tap(), 'popup-choice'],
      [() => editor.getByRole('button', { name: 'Add an experience' }).tap(), 'section-editor'],
      [() => editor.getByRole('button', { name: 'Address' }).tap(), 'place-picker'],
    ];
    for (const [open, panel] of panels) {
      await open();
      await expect(page.getByTestId(panel)).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId(panel)).toHaveCount(0);
      // Back has to close the panel alone: the editor must still be the top screen afterwards.
      expect(await screenOnTop(page)).toBe('MyCompte');
    }
    // No panel is open now, so this Back leaves the editor. A history entry left behind by one of
    // the five panels would be used up here instead, and the editor would stay.
    await page.goBack();
    await expectScreen(page, 'Shoots');
  });
});
