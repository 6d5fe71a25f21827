/*
 * Takes a visitor through signing in, creating an account and resetting a password, using the real
 * forms. Each test looks at both sides: the text and screen the visitor gets, and the requests the
 * server logged. The app's store and the browser's storage then tell whether a member is held. For
 * refused attempts the absences matter as much as the message: no request, no member, no token.
 * Lost connections are simulated in the browser, and bad or missing replies by faults set on the
 * server.
 */
import {
  closeDrawer,
  expectScreen,
  openDrawer,
  screen,
  storeState,
  tab,
  isFeedLoad,
} from './support/app';
import {
  demoMember,
  expectAlert,
  expectNoAlert,
  newMember,
  openSignInStack,
  readableStorage,
  submitLogin,
} from './support/auth';
import { expect, openApp, test, type DevServer } from './support/fixtures';
import { memberOnServer, seedStoredMember } from './support/storedMember';

const CHECK_LOGIN = 'Please check your login and password';
const BAD_ADDRESS = 'Invalid email address';
/**
 * Expected in more cases than a browser without network: also when the request gets no reply, and
 * when the member record comes back as an error body.
 */
const OFFLINE = 'You are in offline mode, you cannot perform this action';
const RESET_SENT =
  "A reset email has been sent to you. Don't forget to check your spam folder if necessary.";

/**
 * Only the part of the app's store that these tests read. A null `currentUser` means nobody is
 * signed in.
 */
type AccountState = {
  Account: {
    currentUser: { neverUpdate?: boolean; profile?: { pseudo?: string } } | null;
    hiddenButtonTabUser: boolean;
    notifications: { totalDocs?: number } | null;
  };
};

/**
 * Compares the path without its query, and as a whole: '/api/users/me?x=1' counts for
 * '/api/users/me', a longer path does not. It reads the log once without waiting, so callers first
 * wait for the alert or screen that ends the action.
 */
async function sent(server: DevServer, path: string) {
  return (await server.requests()).filter((r) => r.path.split('?')[0] === path);
}

test.describe('signing in', () => {
  test('checks empty fields, then the address, then the network, each with its own text', async ({
    page,
    context,
    server,
  }) => {
    await openSignInStack(page, 'Login');
    const login = screen(page, 'Login');
    const signIn = login.getByRole('button', { name: 'Sign in', exact: true });

    await signIn.tap();
    await expectAlert(page, CHECK_LOGIN);

    // A password alone is still the login-and-password text, not the address one.
    await login.getByPlaceholder('Password').fill('Demo1234!');
    await signIn.tap();
    await expectAlert(page, CHECK_LOGIN);

    // No dot in the domain: nothing under the field while typing, refused on the button.
    await login.getByPlaceholder('E-mail address').fill('demo@brinovel');
    await expect(login.getByText('Format non valid !')).toHaveCount(0);
    await signIn.tap();
    await expectAlert(page, BAD_ADDRESS);

    // The check made while typing is looser than the one on the button: this text is flagged at
    // once, while the dotless domain above was refused only on the tap.
    await login.getByPlaceholder('E-mail address').fill('demo brinovel');
    await expect(login.getByText('Format non valid !')).toBeVisible();

    // The network goes away only for the last attempt, with the password still filled in and a
    // valid address. Nothing but the connection is then left to refuse.
    await context.setOffline(true);
    await login.getByPlaceholder('E-mail address').fill(demoMember.email);
    await signIn.tap();
    await expectAlert(page, OFFLINE);
    await context.setOffline(false);

    // Four taps were refused, and none of them may have reached the server.
    expect(await sent(server, '/api/users/login')).toHaveLength(0);
    await expectScreen(page, 'Login');
  });

  test('a wrong password gives the login-and-password text and signs nobody in', async ({
    page,
    server,
  }) => {
    await openSignInStack(page, 'Login');
    await submitLogin(page, demoMember.email, 'not-the-password');
    await expectAlert(page, CHECK_LOGIN);
    await expect(page.getByTestId('loading')).toHaveCount(0);
    await expectScreen(page, 'Login');
    const state = await storeState<AccountState>(page);
    expect(state.Account.currentUser).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
    // The synchronisation starts from a successful sign-in, so a refused one must not ask for the
    // member record.
    expect(await sent(server, '/api/users/me')).toHaveLength(0);
  });

  test("a visitor's start fetches none of the member layout's code; the sign-in form asks for it", async ({
    page,
  }) => {
    // The listener is attached before the app opens, so that requests of the very first load are
    // counted too.
    const asked: string[] = [];
    page.on('request', (r) => {
      if (/\/MemberLayout-[^/]*\.js$/.test(new URL(r.url()).pathname)) asked.push(r.url());
    });
    await openApp(page);
    const welcom = screen(page, 'Welcom');
    await expect(welcom).toBeVisible();
    // Waits for the network to fall quiet, so a late fetch would already be in the list when it is
    // checked for being empty.
    await page.waitForLoadState('networkidle');
    expect(asked).toEqual([]);

    await welcom.getByRole('button', { name: 'Sign in' }).tap();
    await expect(screen(page, 'Login')).toBeVisible();
    // Showing the form is enough to ask for the layout's code, before anything is submitted.
    await expect.poll(() => asked.length).toBe(1);
    await submitLogin(page, demoMember.email, demoMember.password);
    await expectScreen(page, 'Shoots');
    await openDrawer(page);
    // Still one request after signing in and opening the drawer: the layout uses the code fetched
    // with the form.
    expect(asked).toHaveLength(1);
  });

  test('a stored member whose layout code fails to load is offered to try again, then gets it', async ({
    page,
    request,
  }) => {
    // The member is stored before the app opens, so the app starts signed in and needs the
    // layout's code straight away.
    await seedStoredMember(page, await memberOnServer(request, 'complete'));
    // The route handler reads this flag on each request, so turning it to true changes the next
    // answer without replacing the route.
    let served = false;
    await page.route(/\/MemberLayout-[^/]*\.js$/, (route) =>
      served ? route.continue() : route.abort(),
    );
    await openApp(page);
    const failed = page.getByTestId('code-load-failed');
    await expect(failed).toBeVisible();
    // The failure has its own message with a retry. The general error text must not appear in its
    // place.
    await expect(page.getByText('Something went wrong.')).toHaveCount(0);
    // Set before the tap, or the retry would be aborted like the first load.
    served = true;
    await failed.getByRole('button', { name: 'Try again' }).tap();
    await expectScreen(page, 'Shoots');
    await expect(failed).toHaveCount(0);
    await openDrawer(page);
  });

  test('a completed member lands in the drawer layout; the token is stored sealed and never logged', async ({
    page,
    server,
    consoleLines,
  }) => {
    await openSignInStack(page, 'Login');
    // The wait is set up before the form is submitted, so a fast reply cannot be missed. The token
    // read from it is what the storage and console checks below search for.
    const reply = page.waitForResponse((r) => r.url().endsWith('/api/users/login'));
    await submitLogin(page, demoMember.email, demoMember.password);
    const { token, userId } = (await (await reply).json()) as { token: string; userId: string };
    // A very short token could turn up by chance in unrelated text and fail the searches below for
    // no reason.
    expect(token.length).toBeGreaterThan(8);

    await expectScreen(page, 'Shoots');
    await expect(screen(page, 'Login')).toHaveCount(0);
    await openDrawer(page);
    await expect(page.getByTestId('account-drawer')).toContainText(demoMember.pseudo);
    await expectNoAlert(page);

    // The full synchronisation, in its order, each request after the sign-in with the token.
    const api = (await server.requests()).filter(
      (r) => r.path.startsWith('/api/') && !isFeedLoad(r.path),
    );
    // Queries are cut off and feed loads were filtered out above, so this compares just the
    // method, path and order of the sign-in and the synchronisation.
    expect(api.map((r) => `${r.method} ${r.path.split('?')[0]}`)).toEqual([
      'POST /api/users/login',
      'GET /api/users/subscribers',
      'GET /api/notifications',
      'GET /api/notifications/options',
      'GET /api/users/me',
    ]);
    // Skips the sign-in, which is sent before there is a token. The log masks the token, so the
    // header only shows that one was sent, and `tokenMember` shows whose it was.
    for (const r of api.slice(1)) {
      expect(r.headers.authorization).toBe('Bearer [redacted]');
      expect(r.tokenMember).toBe(userId);
    }

    // A screen with the top bar shows the page's count on its chat icon.
    const state = await storeState<AccountState>(page);
    // Missing notifications count as 0 and fail the next line, so the badge is never compared with
    // an empty count.
    const total = state.Account.notifications?.totalDocs ?? 0;
    expect(total).toBeGreaterThan(0);
    expect(state.Account.hiddenButtonTabUser).toBe(false);
    await closeDrawer(page);
    await tab(page, 'Relation').tap();
    await expect(screen(page, 'Relation').getByTestId('header-badge')).toHaveText(String(total));

    const stored = await readableStorage(page);
    // Proves that a token was stored at all. On an empty storage the searches below would pass
    // without checking anything.
    expect(stored.some((line) => line.startsWith('token='))).toBe(true);
    // Base64 is only an encoding, so a token stored that way would still be readable. The plain
    // and the encoded form are both searched for.
    const encoded = Buffer.from(token).toString('base64');
    for (const line of stored) {
      expect(line).not.toContain(token);
      expect(line).not.toContain(encoded);
    }
    // The same guard for the console: with no lines captured, the loop would prove nothing.
    expect(consoleLines.length).toBeGreaterThan(0);
    for (const line of consoleLines) {
      expect(line).not.toContain(token);
      expect(line).not.toContain(demoMember.password);
    }
  });

  test('a member who still has to complete the profile lands on the wizard with the bar hidden', async ({
    page,
  }) => {
    await openSignInStack(page, 'Login');
    await submitLogin(page, newMember.email, newMember.password);
    await expectScreen(page, 'RegisterConnect');
    await expect(page.getByTestId('wizard-step-0')).toBeVisible();
    await expect(tab(page, 'ShootStack')).toBeHidden();
    const state = await storeState<AccountState>(page);
    // `neverUpdate` marks the profile as still to be completed. `hiddenButtonTabUser` goes with
    // the hidden bar: true here, false for the completed member in the test above.
    expect(state.Account.currentUser?.neverUpdate).toBe(true);
    expect(state.Account.hiddenButtonTabUser).toBe(true);
  });

  test('an error body for the member record: the unreachable text, no member, no token kept', async ({
    page,
    server,
  }) => {
    await openSignInStack(page, 'Login');
    // The sign-in itself succeeds and returns a token; only the read of the member after it fails.
    // The app therefore has to undo a sign-in that was already under way.
    await server.fault({ match: { method: 'GET', path: '/api/users/me' }, kind: 'json-error' });
    await submitLogin(page, demoMember.email, demoMember.password);
    await expectAlert(page, OFFLINE);
    await expect(page.getByTestId('loading')).toHaveCount(0);
    await expectScreen(page, 'Login');
    const state = await storeState<AccountState>(page);
    expect(state.Account.currentUser).toBeNull();
    // getItem gives null for a key that is absent, so the comparison below requires both entries
    // to be gone, not just emptied.
    const stored = await page.evaluate(() => ({
      token: localStorage.getItem('token'),
      account: localStorage.getItem('account'),
    }));
    expect(stored).toEqual({ token: null, account: null });
  });
});

test.describe('creating an account', () => {
  // Takes the date as year-month-day and leaves the picker closed, with the date confirmed. The
  // form must already be on screen.
  async function pickBirthDate(page: import('@playwright/test').Page, isoDate: string) {
    await screen(page, 'Register').getByTestId('birth-date').tap();
    const picker = page.getByRole('dialog', { name: 'creneaux' });
    await expect(picker).toBeVisible();
    // Number drops the leading zeros: '1990-03-05' gives 1990, 3 and 5, and the day is then chosen
    // as '5'.
    const [year, month, day] = isoDate.split('-').map(Number) as [number, number, number];
    // The year and month first: the days offered are those of the month shown.
    await picker.getByTestId('date-picker-year').selectOption(String(year));
    // The month options count from 0, so March, 3 in the date, is option '2'.
    await picker.getByTestId('date-picker-month').selectOption(String(month - 1));
    await picker.getByTestId('date-picker-day').selectOption(String(day));
    await picker.getByRole('button', { name: 'Confirm' }).tap();
    await expect(picker).toBeHidden();
  }

  test('checks in order, sends the form as chosen, then goes on to the wizard', async ({
    page,
    context,
    server,
  }) => {
    await openSignInStack(page, 'Register');
    const register = screen(page, 'Register');
    const create = register.getByRole('button', { name: 'Create my account' });

    // The network is asked first, even with an empty form.
    await context.setOffline(true);
    await create.tap();
    await expectAlert(page, OFFLINE);
    await context.setOffline(false);

    await create.tap();
    await expectAlert(page, 'Please fill in the empty fields');

    await register.getByPlaceholder('Last name*').fill('Martin');
    await register.getByPlaceholder('First name*').fill('Léa');
    // The domain has no dot, yet the form complains about it only after the birth date and the
    // conditions. That is how the test shows the address is checked last.
    await register.getByPlaceholder('E-mail address*').fill('lea.martin@brinovel');
    await register.getByPlaceholder('Password').fill('Secret-42!');
    await create.tap();
    await expectAlert(page, 'Please fill in the date of birth');

    // Cancelling the picker keeps "00/00/000".
    await register.getByTestId('birth-date').tap();
    await page
      .getByRole('dialog', { name: 'creneaux' })
      .getByRole('button', { name: 'Cancel' })
      .tap();
    await expect(register.getByTestId('birth-date')).toHaveText('00/00/000');
    await pickBirthDate(page, '1990-03-05');
    // The date is shown day first: 1990-03-05 reads 05/03/1990.
    await expect(register.getByTestId('birth-date')).toHaveText('05/03/1990');
    await create.tap();
    await expectAlert(page, 'You must accept the general conditions of use');

    await register.getByRole('checkbox').tap();
    await create.tap();
    await expectAlert(page, BAD_ADDRESS);
    // Five taps were refused, for the network, the empty fields, the date, the conditions and the
    // address, and none of them sent the form.
    expect(await sent(server, '/api/users/signup')).toHaveLength(0);

    await register.getByPlaceholder('E-mail address*').fill('lea.martin@brinovel.test');
    await register.getByTestId('choice-profile').tap();
    // "Company" is sent as `typeInscription: 'society'`. The body's separate `society` field stays
    // empty, since the test types nothing for it.
    await register.getByRole('button', { name: 'Company' }).tap();
    await register.getByTestId('choice-gender').tap();
    // "Women" is sent as `gender: 'female'`: the body carries the app's own values, not the labels
    // on screen.
    await register.getByRole('button', { name: 'Women' }).tap();
    await expect(register.getByTestId('choice-profile')).toHaveText('Company');
    await expect(register.getByTestId('choice-gender')).toHaveText('Women');
    await create.tap();

    await expectAlert(page, 'Congratulations, your registration is registered');
    await expectScreen(page, 'RegisterConnect');
    await expect(tab(page, 'ShootStack')).toBeHidden();

    const [signup] = await sent(server, '/api/users/signup');
    // The order of the keys is checked on its own, because toEqual on two objects ignores it.
    expect(Object.keys(signup!.body as object)).toEqual([
      'email',
      'password',
      'confirm',
      'firstname',
      'lastname',
      'society',
      'gender',
      'birthDay',
      'birthMonth',
      'birthYear',
      'typeInscription',
    ]);
    // The server's log hides the two password fields.
    expect(signup!.body).toEqual({
      email: 'lea.martin@brinovel.test',
      password: '[redacted]',
      confirm: '[redacted]',
      firstname: 'Léa',
      lastname: 'Martin',
      society: '',
      gender: 'female',
      birthDay: '05',
      birthMonth: '03',
      birthYear: '1990',
      typeInscription: 'society',
    });
    // The automatic sign-in, then the synchronisation without the options.
    const api = (await server.requests()).filter(
      (r) => r.path.startsWith('/api/') && !isFeedLoad(r.path),
    );
    expect(api.map((r) => `${r.method} ${r.path.split('?')[0]}`)).toEqual([
      'POST /api/users/signup',
      'POST /api/users/login',
      'GET /api/users/subscribers',
      'GET /api/notifications',
      'GET /api/users/me',
    ]);
    // An account just created is in the same state as a member who never completed the profile:
    // flag set and bar hidden.
    const state = await storeState<AccountState>(page);
    expect(state.Account.currentUser?.neverUpdate).toBe(true);
    expect(state.Account.hiddenButtonTabUser).toBe(true);
  });

  test('an address that already has an account is told so; nobody is signed in', async ({
    page,
    server,
  }) => {
    await openSignInStack(page, 'Register');
    const register = screen(page, 'Register');
    await register.getByPlaceholder('Last name*').fill('Durand');
    await register.getByPlaceholder('First name*').fill('Camille');
    await register.getByPlaceholder('E-mail address*').fill(demoMember.email);
    await register.getByPlaceholder('Password').fill('Another-1');
    await pickBirthDate(page, '1988-10-21');
    await register.getByRole('checkbox').tap();
    await register.getByRole('button', { name: 'Create my account' }).tap();
    await expectAlert(page, 'An account already exists with this email address');
    await expect(page.getByTestId('loading')).toHaveCount(0);
    await expectScreen(page, 'Register');
    const [signup] = await sent(server, '/api/users/signup');
    // The month is sent counted from 1 although the picker counts from 0: October is option '9'
    // and goes out as '10'. All three parts are text.
    expect(signup!.body).toMatchObject({ birthDay: '21', birthMonth: '10', birthYear: '1988' });
    // A refused sign-up must stop there and not go on to the automatic sign-in.
    expect(await sent(server, '/api/users/login')).toHaveLength(0);
    expect((await storeState<AccountState>(page)).Account.currentUser).toBeNull();
  });
});

test.describe('resetting a password', () => {
  // Reaches the form through the Login screen, so that Login lies beneath it and is what the
  // visitor returns to after the confirmation.
  async function openReset(page: import('@playwright/test').Page) {
    await openSignInStack(page, 'Login');
    await screen(page, 'Login').getByText('Forgot my password?').tap();
    await expectScreen(page, 'ForgotToPassword');
    return screen(page, 'ForgotToPassword');
  }

  test('the same confirmation for a known and an unknown address; Ok goes back', async ({
    page,
    server,
  }) => {
    let reset = await openReset(page);
    await reset.getByRole('button', { name: 'Reset' }).tap();
    await expectAlert(page, BAD_ADDRESS);

    // Each turn ends by opening the form again, so the second address starts from the same place
    // as the first. The identical text for both addresses gives no hint of whether an account
    // exists.
    for (const email of [demoMember.email, 'nobody.here@brinovel.test']) {
      await reset.getByPlaceholder('E-mail address').fill(email);
      await reset.getByRole('button', { name: 'Reset' }).tap();
      await expectAlert(page, RESET_SENT);
      // Back on the screen that pushed the reset form.
      await expectScreen(page, 'Login');
      // The form must have left the page, not just be covered by Login.
      await expect(screen(page, 'ForgotToPassword')).toHaveCount(0);
      await screen(page, 'Login').getByText('Forgot my password?').tap();
      reset = screen(page, 'ForgotToPassword');
      await expect(reset).toBeVisible();
    }
    const requests = await sent(server, '/api/users/forgotPassword');
    // Exactly two requests, in the order typed: the tap with an empty address at the start sent
    // none.
    expect(requests.map((r) => r.body)).toEqual([
      { email: demoMember.email },
      { email: 'nobody.here@brinovel.test' },
    ]);
  });

  test('offline: the offline text and no request', async ({ page, context, server }) => {
    const reset = await openReset(page);
    await reset.getByPlaceholder('E-mail address').fill(demoMember.email);
    // The connection is cut only once the form is open and filled, so loading the app is not
    // affected.
    await context.setOffline(true);
    await reset.getByRole('button', { name: 'Reset' }).tap();
    await expectAlert(page, OFFLINE);
    await context.setOffline(false);
    expect(await sent(server, '/api/users/forgotPassword')).toHaveLength(0);
    // Without a confirmation the visitor stays on the form and can send it again.
    await expectScreen(page, 'ForgotToPassword');
  });

  // The server was reached, whatever it answered: the confirmation, never the offline text.
  for (const kind of ['empty', 'html500', 'json-error'] as const) {
    test(`a reply from the server (${kind}) gets the confirmation`, async ({ page, server }) => {
      const reset = await openReset(page);
      // 'empty', 'html500' and 'json-error' each stand for a reply that holds no usable
      // confirmation. What counts for the visitor is that one arrived.
      await server.fault({ match: { method: 'POST', path: '/api/users/forgotPassword' }, kind });
      await reset.getByPlaceholder('E-mail address').fill(demoMember.email);
      await reset.getByRole('button', { name: 'Reset' }).tap();
      await expectAlert(page, RESET_SENT);
      await expect(page.getByText(OFFLINE)).toHaveCount(0);
      await expect(page.getByTestId('loading')).toHaveCount(0);
      await expectScreen(page, 'Login');
      // One request only: an unusable reply must not make the app send the form a second time.
      expect(await sent(server, '/api/users/forgotPassword')).toHaveLength(1);
    });
  }

  test('a request that never reaches the server is no confirmation', async ({ page, server }) => {
    const reset = await openReset(page);
    // The browser sends a dropped request again several times (seven here): every try is dropped.
    await server.fault({
      match: { method: 'POST', path: '/api/users/forgotPassword' },
      kind: 'drop',
      times: 20,
    });
    await reset.getByPlaceholder('E-mail address').fill(demoMember.email);
    await reset.getByRole('button', { name: 'Reset' }).tap();
    // Twenty drops are set against about seven tries, so no try gets a reply, and the app has to
    // treat this as a lost connection even though the browser is online.
    await expectAlert(page, OFFLINE);
    await expect(page.getByText(RESET_SENT)).toHaveCount(0);
    await expect(page.getByTestId('loading')).toHaveCount(0);
    // In contrast to the replies tested above, which lead back to Login, this failure keeps the
    // form open.
    await expectScreen(page, 'ForgotToPassword');
  });
});
