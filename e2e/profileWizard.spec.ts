/*
 * Walks a new member through the five steps of profile completion and checks the saves, the state
 * in the app's store and the change to the drawer layout at the end. Steps 0, 2 and 3 save on
 * Next; step 4 publishes, and the refreshed member record then switches the layout. Further tests
 * make a save, the refresh or the publish fail and expect the member to stay on the same step and
 * get through on a second press. The last group checks which layer the browser's Back closes, from
 * the year list down to leaving the app. Requests are read from a log that is emptied before each
 * press under test.
 */
import type { Page } from '@playwright/test';

import { closeDrawer, expectScreen, openDrawer, screenOnTop, storeState, tab } from './support/app';
import { expectAlert, newMember } from './support/auth';
import { failNext, SERVER_ERROR, WRITE_FAULTS, type WriteFault } from './support/failures';
import { expect, test, type DevServer, type LoggedRequest } from './support/fixtures';
import {
  fillStepZero,
  openPlacePicker,
  openWizard,
  pickPlace,
  profileSaves,
  step,
} from './support/wizard';

/**
 * Latitude and longitude in one string, the form in which the app sends them. The places picked in
 * the first test, Lyon and Paris, both come back with this point, so only the address tells them
 * apart.
 */
const POINT = '48.8575475,2.3513765';

/**
 * This describes just the slice of the store the tests look at. The price is a number here,
 * although the wizard sends it as text.
 */
interface AccountState {
  Account: {
    currentUser: {
      neverUpdate?: boolean;
      visio?: { price?: number; isFreeFirst?: boolean };
      profile?: Record<string, unknown>;
    } | null;
    hiddenButtonTabUser: boolean;
  };
}

const account = async (page: Parameters<typeof storeState>[0]) =>
  (await storeState<AccountState>(page)).Account;

/**
 * Requests to the maps service are dropped and the order of the rest is kept, so the tests can
 * compare sequences and not just presence.
 */
function apiCalls(log: LoggedRequest[]): string[] {
  return log.filter((r) => r.path.startsWith('/api/')).map((r) => `${r.method} ${r.path}`);
}

test.describe('the profile-completion wizard', () => {
  test('a new member completes the profile step by step and lands in the drawer layout', async ({
    page,
    server,
    consoleLines,
  }) => {
    await openWizard(page);
    await expect(tab(page, 'ShootStack')).toBeHidden();
    // The log is emptied once the wizard is open, so the empty lists expected below mean that
    // neither the refused Next nor the short search text sent anything.
    await server.clearRequests();
    const s0 = step(page, 0);

    // Step 0: the address is required, and only the picker fills it.
    await s0.getByPlaceholder('What do you do for a living ?').fill('Cuisinier');
    await s0.getByPlaceholder('What is your (professional?) goal').fill('Ouvrir mon restaurant');
    await s0.getByPlaceholder('Présenter-vous :*').fill('Chef lyonnais.');
    // All but the address is filled in, so exactly one message may appear: the one for the address
    // and not the one for the job.
    await s0.getByRole('button', { name: 'Next' }).tap();
    await expect(s0.getByText("L'adresse postale  est requise", { exact: true })).toBeVisible();
    await expect(s0.getByText('Le job es requis')).toHaveCount(0);
    await expect(step(page, 1)).toHaveCount(0);
    expect(await server.requests()).toEqual([]);

    const input = await openPlacePicker(page, () =>
      s0.getByRole('button', { name: 'Address' }).tap(),
    );
    // Two letters are too few to search. The pause gives a delayed request time to show up before
    // the log is read, while the third letter in "Lyo" does ask.
    await input.fill('Ly');
    await page.waitForTimeout(300);
    expect(await server.requests()).toEqual([]);
    await pickPlace(page, 'Lyo', 'Lyon, France');
    await expect(s0.getByRole('button', { name: 'Address' })).toContainText('Lyon, France');
    const maps = (await server.requests()).filter((r) => r.path.startsWith('/maps/'));
    // One request for the whole search shows that typing doesn't ask once per letter.
    expect(maps).toHaveLength(1);
    // The logged path has no host, and URL needs one to parse it, so any base will do.
    const asked = new URL(maps[0]!.path, 'http://x').searchParams;
    expect([asked.get('input'), asked.get('language')]).toEqual(['Lyo', 'en']);
    // The key is kept for the end of the test, where no console line may contain it.
    const key = asked.get('key') ?? '';
    expect(key).not.toBe('');
    // The member's own credentials belong to the app's server and must not travel to the maps
    // service.
    expect(maps[0]!.headers.authorization).toBeUndefined();

    await server.clearRequests();
    await s0.getByRole('button', { name: 'Next' }).tap();
    await expect(step(page, 1)).toBeVisible();
    let log = await server.requests();
    // The order matters: the record is fetched again only after the save, so that it contains what
    // was just typed.
    expect(apiCalls(log)).toEqual(['PUT /api/users/profile', 'GET /api/users/me']);
    // Lists the member hasn't touched are sent as empty lists, not left out.
    expect(profileSaves(log)[0]).toMatchObject({
      email: newMember.email,
      address: 'Lyon, France',
      point: POINT,
      status: 'Cuisinier',
      presentation: 'Chef lyonnais.',
      objectifs: 'Ouvrir mon restaurant',
      experiences: [],
      tags: [],
    });

    // The points page's title keeps both of its blanks as drawn text.
    const points = step(page, 1).getByText('Comment gagnez  des points?', { exact: true });
    await expect(points).toBeVisible();
    // Playwright collapses blanks when it matches text, even with exact, so the locator can't tell
    // one blank from two. The computed style does: values such as pre or pre-wrap keep both.
    expect(await points.evaluate((el) => getComputedStyle(el).whiteSpace)).toMatch(/^pre/);

    // Step 1 saves as it goes on; step 2 adds an experience and a diploma.
    await step(page, 1).getByRole('button', { name: 'Understood' }).tap();
    const s2 = step(page, 2);
    await expect(s2).toBeVisible();
    await s2.getByRole('button', { name: 'Add an experience' }).tap();
    let editor = page.getByTestId('section-editor');
    await editor.getByLabel('Job title*').fill('Second de cuisine');
    await editor.getByRole('button', { name: 'Beginning' }).tap();
    // The year list is looked up on the page, not in the editor, because it opens as a layer of
    // its own.
    await page.getByTestId('popup-year').getByText('2018', { exact: true }).tap();
    await editor.getByRole('button', { name: 'En*' }).tap();
    await page.getByTestId('popup-year').getByText('2021', { exact: true }).tap();
    await editor.getByLabel('Company name*').fill('Bistro');
    await openPlacePicker(page, () => editor.getByRole('button', { name: 'Place' }).tap());
    await pickPlace(page, 'Par', 'Paris, France');
    await editor.getByRole('button', { name: 'valid' }).tap();
    await expect(editor).toHaveCount(0);
    await expect(s2.getByTestId('section-listExperience')).toContainText('De 2018 à 2021');
    // The add button goes away once the list has an entry.
    await expect(s2.getByRole('button', { name: 'Add an experience' })).toHaveCount(0);

    await s2.getByRole('button', { name: 'Add a diploma' }).tap();
    editor = page.getByTestId('section-editor');
    await editor.getByLabel('Title of the diploma*').fill('CAP Cuisine');
    await editor.getByLabel('Name of the school*').fill('Institut Paul Bocuse');
    await editor.getByRole('button', { name: 'Year obtained*' }).tap();
    await page.getByTestId('popup-year').getByText('2015', { exact: true }).tap();
    await openPlacePicker(page, () => editor.getByRole('button', { name: 'Place' }).tap());
    await pickPlace(page, 'Lyo', 'Lyon, France');
    await editor.getByRole('button', { name: 'valid' }).tap();
    await expect(s2.getByTestId('section-listDiplomes')).toContainText('CAP Cuisine');

    await server.clearRequests();
    await s2.getByRole('button', { name: 'Next' }).tap();
    const s3 = step(page, 3);
    await expect(s3).toBeVisible();
    log = await server.requests();
    // Ids are counted per list, so the experience and the diploma both get 1. A diploma has one
    // year, which goes into yearFrom and leaves yearTo empty. The coordinates are a list with a
    // single "latitude,longitude" string, not two numbers.
    expect(profileSaves(log)[0]).toMatchObject({
      experiences: [
        {
          id: 1,
          title: 'Second de cuisine',
          society: 'Bistro',
          yearFrom: '2018',
          yearTo: '2021',
          currentJob: false,
          description: '',
          location: { address: 'Paris, France', type: 'Point', coordinates: [POINT] },
        },
      ],
      qualifications: [
        {
          id: 1,
          title: 'CAP Cuisine',
          school: 'Institut Paul Bocuse',
          yearFrom: '2015',
          yearTo: '',
          location: { address: 'Lyon, France', type: 'Point', coordinates: [POINT] },
          currentSchool: false,
        },
      ],
      permis: [],
    });

    // Step 3: the consultation offer and the links.
    const offer = s3.getByRole('checkbox', { name: 'Offer the first free consultation' });
    // The starting state is read instead of assumed, so the test only relies on a tap flipping it.
    const wasFree = await offer.isChecked();
    await offer.tap();
    await s3.getByPlaceholder('€ Hourly price for one hour of video consultation').fill('45');
    await s3.getByPlaceholder('Website URL').fill('https://lucas.example.com');
    await s3.getByPlaceholder('Instagram profile URL').fill('https://instagram.example/lucas');
    await server.clearRequests();
    await s3.getByRole('button', { name: 'Next' }).tap();
    await expect(step(page, 4)).toBeVisible();
    // The price goes out as the text '45'; the refreshed record checked after publishing holds the
    // number 45.
    expect(profileSaves(await server.requests())[0]).toMatchObject({
      price: '45',
      isFreeFirst: !wasFree,
      linkWebsite: 'https://lucas.example.com',
      linkInstagram: 'https://instagram.example/lucas',
    });

    // Step 4 publishes the profile; the refreshed record switches the layout.
    await server.clearRequests();
    await step(page, 4).getByRole('button', { name: 'See my profile' }).tap();
    await expect(page.getByTestId('screen-RegisterConnect')).toHaveCount(0);
    await expectScreen(page, 'Shoots');
    await expect(tab(page, 'ShootStack')).toBeVisible();
    // The feed that opens then asks for its own pages.
    expect(apiCalls(await server.requests()).slice(0, 3)).toEqual([
      'PUT /api/users/profile/toggleNeverUpdate',
      'PUT /api/users/profile',
      'GET /api/users/me',
    ]);
    const done = await account(page);
    // Both values have to change together: the member no longer counts as new, and the tabs hidden
    // during the wizard are back.
    expect(done.currentUser?.neverUpdate).toBe(false);
    expect(done.hiddenButtonTabUser).toBe(false);
    expect(done.currentUser?.visio).toMatchObject({ price: 45, isFreeFirst: !wasFree });
    expect(done.currentUser?.profile).toMatchObject({ linkWebsite: 'https://lucas.example.com' });
    // That the drawer opens at all shows the new layout is in place.
    await openDrawer(page);
    await closeDrawer(page);

    // A reload starts in the drawer layout.
    await page.reload();
    await expectScreen(page, 'Shoots');
    await openDrawer(page);
    await expect(page.getByTestId('screen-RegisterConnect')).toHaveCount(0);

    for (const line of consoleLines) expect(line).not.toContain(key);
  });

  // Each entry holds a label, a function that arms the fault and the alert expected. In the last
  // one the save itself succeeds and only the refreshed record is bad, which must hold the member
  // on the step just the same. The cast is needed because map yields plain arrays, not tuples.
  const saveFaults: [string, (page: Page, server: DevServer) => Promise<void>, string][] = [
    ...WRITE_FAULTS.map((f: WriteFault) => [
      `${f.name} for the save`,
      (page: Page, server: DevServer) => failNext(page, server, f, 'PUT', '/api/users/profile'),
      f.text,
    ]),
    [
      'an error body for the refreshed record',
      (_page: Page, server: DevServer) =>
        server.fault({ match: { method: 'GET', path: '/api/users/me' }, kind: 'json-error' }),
      SERVER_ERROR,
    ],
  ] as [string, (page: Page, server: DevServer) => Promise<void>, string][];
  for (const [label, fail, text] of saveFaults) {
    test(`${label}: the page stays with what was typed, and a second press goes on`, async ({
      page,
      server,
    }) => {
      await openWizard(page);
      await fillStepZero(page);
      const before = await account(page);
      // Arming comes after the form is filled, so the requests made while filling it can't use up
      // the fault.
      await fail(page, server);
      const s0 = step(page, 0);
      await s0.getByRole('button', { name: 'Next' }).tap();
      await expectAlert(page, text);
      await expect(page.getByTestId('loading')).toHaveCount(0);
      // The next step must not open on a failed save, or the member would go on with nothing
      // stored.
      await expect(step(page, 1)).toHaveCount(0);
      await expect(s0.getByPlaceholder('What do you do for a living ?')).toHaveValue('Cuisinier');
      await expect(s0.getByPlaceholder('Présenter-vous :*')).toHaveValue('Chef lyonnais.');
      await expect(s0.getByRole('button', { name: 'Address' })).toContainText('Lyon, France');
      // Only a member record is ever dispatched.
      expect((await account(page)).currentUser).toMatchObject({
        neverUpdate: true,
        profile: { slug: before.currentUser?.profile?.slug },
      });

      // Nothing is typed again, so the second press depends on the form having kept its values.
      await s0.getByRole('button', { name: 'Next' }).tap();
      await expect(step(page, 1)).toBeVisible();
    });
  }

  for (const fault of WRITE_FAULTS) {
    test(`a publish met by ${fault.name} keeps the member on the last step, able to try again`, async ({
      page,
      server,
    }) => {
      await openWizard(page);
      await fillStepZero(page);
      await step(page, 0).getByRole('button', { name: 'Next' }).tap();
      await step(page, 1).getByRole('button', { name: 'Understood' }).tap();
      // Steps 2 and 3 have no required entries and can be passed empty, which keeps the way to the
      // last step short.
      await step(page, 2).getByRole('button', { name: 'Next' }).tap();
      await step(page, 3).getByRole('button', { name: 'Next' }).tap();
      const s4 = step(page, 4);
      await expect(s4).toBeVisible();

      // Armed only now, and for the publishing call alone, so the saves of the earlier steps go
      // through.
      await failNext(page, server, fault, 'PUT', '/api/users/profile/toggleNeverUpdate');
      await s4.getByRole('button', { name: 'See my profile' }).tap();
      await expectAlert(page, fault.text);
      await expect(s4).toBeVisible();
      await expect(page.getByTestId('share-card')).toHaveCount(0);
      const stuck = await account(page);
      // After a failed publish both flags must keep their wizard values. If one changed alone, the
      // layout and the member's record would disagree.
      expect(stuck.currentUser?.neverUpdate).toBe(true);
      expect(stuck.hiddenButtonTabUser).toBe(true);

      await s4.getByRole('button', { name: 'See my profile' }).tap();
      await expect(page.getByTestId('screen-RegisterConnect')).toHaveCount(0);
      expect((await account(page)).currentUser?.neverUpdate).toBe(false);
      await openDrawer(page);
    });
  }

  test('Later on step 2 drops the entries added there, and the close icon leaves step 0', async ({
    page,
    server,
  }) => {
    await server.clearRequests();
    await openWizard(page);
    await fillStepZero(page);
    await step(page, 0).getByRole('button', { name: 'Next' }).tap();
    await step(page, 1).getByRole('button', { name: 'Understood' }).tap();
    const s2 = step(page, 2);
    await s2.getByRole('button', { name: 'Add a language' }).tap();
    const editor = page.getByTestId('section-editor');
    // Confirming an empty editor is refused with an alert, and the editor stays open to be filled
    // in.
    await editor.getByRole('button', { name: 'valid' }).tap();
    await expectAlert(page, 'Please fill in the empty fields');
    await editor.getByLabel('Language*').fill('Anglais');
    await editor.getByLabel('Level*').fill('C1');
    await editor.getByRole('button', { name: 'valid' }).tap();
    await expect(s2.getByTestId('section-listLangues')).toContainText('Niveau :C1');

    await s2.getByRole('button', { name: 'Later' }).tap();
    // Later goes back one step and undoes the additions: the language shown in the list a moment
    // ago is gone from the stored member, which has an empty list again.
    await expect(step(page, 1)).toBeVisible();
    expect((await account(page)).currentUser?.profile?.languages).toEqual([]);
    // Back moves from step 1 to step 0, where the close icon leaves the wizard for the login
    // screen.
    await page.goBack();
    await expect(step(page, 0)).toBeVisible();
    await step(page, 0).getByRole('button', { name: 'Close' }).tap();
    await expectScreen(page, 'Login');
  });
});

test.describe("the browser's Back in the wizard", () => {
  test('with the place picker open it closes the picker and keeps the step and its text', async ({
    page,
  }) => {
    await openWizard(page);
    const s0 = step(page, 0);
    await s0.getByPlaceholder('What do you do for a living ?').fill('Cuisinier');
    await openPlacePicker(page, () => s0.getByRole('button', { name: 'Address' }).tap());
    // Back has to be used up by the picker. If it reached the wizard, the step would be left and
    // the typed job lost.
    await page.goBack();
    await expect(page.getByTestId('place-picker')).toHaveCount(0);
    await expect(s0).toBeVisible();
    await expect(s0.getByPlaceholder('What do you do for a living ?')).toHaveValue('Cuisinier');
    // The picker still opens and fills the address afterwards.
    await openPlacePicker(page, () => s0.getByRole('button', { name: 'Address' }).tap());
    await pickPlace(page, 'Lyo', 'Lyon, France');
    await expect(s0.getByRole('button', { name: 'Address' })).toContainText('Lyon, France');
  });

  test("with a section editor's year list open it closes the list, then the editor, keeping the step", async ({
    page,
  }) => {
    await openWizard(page);
    await fillStepZero(page);
    await step(page, 0).getByRole('button', { name: 'Next' }).tap();
    await step(page, 1).getByRole('button', { name: 'Understood' }).tap();
    const s2 = step(page, 2);
    await s2.getByRole('button', { name: 'Add an experience' }).tap();
    const editor = page.getByTestId('section-editor');
    await editor.getByLabel('Job title*').fill('Second de cuisine');
    await editor.getByRole('button', { name: 'Beginning' }).tap();
    const years = page.getByTestId('popup-year');
    await expect(years).toBeVisible();
    // Two layers are open, and one Back may close only the upper one, so the editor and its job
    // title must survive.
    await page.goBack();
    await expect(years).toHaveCount(0);
    await expect(editor.getByLabel('Job title*')).toHaveValue('Second de cuisine');
    // The list still opens and picks afterwards.
    await editor.getByRole('button', { name: 'Beginning' }).tap();
    // Picking a year closes the list without Back. The next Back must then act on the editor at
    // once, so the closed list may leave no history entry of its own behind.
    await years.getByText('2018', { exact: true }).tap();
    await expect(years).toHaveCount(0);
    await page.goBack();
    await expect(editor).toHaveCount(0);
    await expect(s2).toBeVisible();
  });

  test('after the hand-over, Back leaves the app at once instead of passing dead entries', async ({
    page,
  }) => {
    // A known page beneath the app gives Back somewhere to land, so leaving the app can be
    // recognised by its address.
    await page.goto('about:blank');
    await openWizard(page);
    await fillStepZero(page);
    await step(page, 0).getByRole('button', { name: 'Next' }).tap();
    await step(page, 1).getByRole('button', { name: 'Understood' }).tap();
    await step(page, 2).getByRole('button', { name: 'Next' }).tap();
    await step(page, 3).getByRole('button', { name: 'Next' }).tap();
    // Publishing replaces the wizard's layout, and the entries its steps added to the history must
    // go with it.
    await step(page, 4).getByRole('button', { name: 'See my profile' }).tap();
    await expectScreen(page, 'Shoots');
    await expect(tab(page, 'ShootStack')).toBeVisible();

    // Screens of the new layout go back to each other.
    await tab(page, 'JobsStack').tap();
    await expectScreen(page, 'Jobs');
    await page.goBack();
    await expectScreen(page, 'Shoots');
    // During the change two screens can be present at once, so the one on top is polled until it
    // is Shoots.
    await expect.poll(() => screenOnTop(page)).toBe('Shoots');
    // The first screen of the new layout is the app's first entry: Back leaves the app.
    await page.goBack();
    // A single Back has to reach the blank page. Any entry left over from the wizard would keep
    // the address inside the app and fail the poll.
    await expect.poll(() => page.url()).toBe('about:blank');
  });
});
