/*
 * Opens the video consultations from the drawer and walks through both tabs, checking that each
 * shows its own heading and buttons and that tapping those buttons leaves the heading in place.
 * The request log is cleared after sign-in and read at the end, so it covers the whole visit.
 */
import { openFromDrawer, signedInAsDemo } from './support/account';
import { screen } from './support/app';
import { expect, test } from './support/fixtures';

test('the video consultations: two tabs, each with its sample row and buttons', async ({
  page,
  server,
}) => {
  await signedInAsDemo(page, page.request);
  await server.clearRequests();
  await openFromDrawer(page, 'My visios', 'MyVisios');
  const visios = screen(page, 'MyVisios');
  await expect(visios.getByText('My requested video consultations')).toBeVisible();
  await expect(visios.getByText('31/08/2022 09:00')).toBeVisible();
  await expect(visios.getByText('On Hold')).toBeVisible();
  await expect(visios.getByRole('button', { name: 'Cancel' })).toBeVisible();
  // The two tabs have different buttons: Cancel for a request made, Accept and Refuse for one
  // received.
  await expect(visios.getByRole('button', { name: 'Accept' })).toHaveCount(0);
  await visios.getByRole('button', { name: 'Cancel' }).tap();
  await expect(visios.getByText('My requested video consultations')).toBeVisible();

  // exact asks for the whole text; by default getByText also accepts a part of a longer one.
  await visios.getByText('Visios received', { exact: true }).tap();
  await expect(visios.getByText('My video consultations received')).toBeVisible();
  await expect(visios.getByRole('button', { name: 'Accept' })).toBeVisible();
  await expect(visios.getByRole('button', { name: 'Refuse' })).toBeVisible();
  await expect(visios.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
  await visios.getByRole('button', { name: 'Accept' }).tap();
  await visios.getByText('Visios received', { exact: true }).tap();
  await expect(visios.getByText('My video consultations received')).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/my-visios.png' });

  await visios.getByText('Visios requested', { exact: true }).tap();
  await expect(visios.getByText('My requested video consultations')).toBeVisible();
  // The list is a sample: nothing was asked of the server.
  const own = (await server.requests()).filter(
    (r) => !/^\/api\/(collections|shoots)\//.test(r.path),
  );
  // Requests under collections and shoots are left out of the comparison; anything else since the
  // clear would fail it.
  expect(own).toEqual([]);
});
