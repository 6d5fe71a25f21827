// A write the server refuses, or that gets no reply, is never shown as done: the member reads
// why, keeps what they typed or chose, and can send it again.
import { expectAlert } from './support/auth';
import { failNext, WRITE_FAULTS } from './support/failures';
import { expectOnlyPlaying } from './support/feed';
import { expect, openApp, test } from './support/fixtures';
import { openPostCards } from './support/postCards';
import { answerRow, openAnsweredPostAsMember } from './support/postDetail';
import { memberOnServer, seedStoredMember } from './support/storedMember';

// Each fault registers its own group of four tests. Every test follows one path: arm the fault,
// write, check that the failure shows and nothing counts as done, then repeat the write without
// arming again.
for (const fault of WRITE_FAULTS) {
  test.describe(`a write met by ${fault.name}`, () => {
    test('a reaction on a card says so, and the next choice reaches the server', async ({
      page,
      request,
      server,
    }) => {
      await seedStoredMember(page, await memberOnServer(request, 'complete'));
      const cards = await openPostCards(page);
      // The pattern is anchored at both ends, so only a test id made of "post-" and a hexadecimal
      // id matches, not one with a further suffix.
      const card = cards.getByTestId(/^post-[0-9a-f]+$/).first();
      // Emptied once the cards are open, so that the log read at the end starts from this test's
      // own reactions.
      await server.clearRequests();
      await failNext(page, server, fault, 'POST', '/api/counters/push');
      await card.getByRole('button', { name: 'React', exact: true }).tap();
      await card.getByRole('button', { name: 'Love' }).tap();
      await expectAlert(page, fault.text);

      // "Love" is tapped without "React" first: the choices must still be open after the failure.
      await card.getByRole('button', { name: 'Love' }).tap();
      // The tap does not wait for the server, so the log is read until it matches. Entries without
      // a body are dropped before their value is read; "Love" travels as "likeMuch".
      await expect
        .poll(async () =>
          (await server.requests())
            .filter((r) => r.path === '/api/counters/push' && r.body)
            .map((r) => (r.body as { value: string }).value),
        )
        .toEqual(['likeMuch']);
    });

    test('the report sheet stays on its reasons with the failure, and sends again', async ({
      page,
      request,
      server,
    }) => {
      await seedStoredMember(page, await memberOnServer(request, 'complete'));
      const cards = await openPostCards(page);
      const card = cards.getByTestId(/^post-[0-9a-f]+$/).first();
      await card.getByRole('button', { name: 'More options' }).first().tap();
      await page.getByRole('button', { name: 'Report' }).tap();
      const report = page.getByRole('dialog', { name: 'Report' });
      await failNext(page, server, fault, 'POST', '/api/reports/create');
      await report.getByRole('button', { name: 'Something else' }).tap();
      await expect(report.getByRole('alert')).toHaveText(fault.text);
      // A count of zero passes at once, so it is checked after the alert, when the refused report
      // has already been answered for on screen.
      await expect(report.getByText('Report sent!')).toHaveCount(0);

      await report.getByRole('button', { name: 'Something else' }).tap();
      await expect(report.getByText('Report sent!')).toBeVisible();
    });

    test('the post page keeps a refused answer in the box, and it goes the second time', async ({
      page,
      request,
      server,
    }) => {
      const { detail } = await openAnsweredPostAsMember(page, request);
      const input = detail.getByTestId('answer-input');
      await input.fill('An answer that waits');
      await failNext(page, server, fault, 'POST', '/api/forum/answer');
      // The fault is armed just before this tap, so the loading of the post page does not meet it.
      await detail.getByRole('button', { name: 'Send my answer' }).tap();
      await expectAlert(page, fault.text);
      await expect(input).toHaveValue('An answer that waits');
      await expect(answerRow(detail, 'An answer that waits')).toHaveCount(0);
      await expect(page.getByTestId('loading')).toHaveCount(0);

      // Nothing is typed again: the row that appears next can only come from the text the box
      // kept.
      await detail.getByRole('button', { name: 'Send my answer' }).tap();
      await expect(answerRow(detail, 'An answer that waits')).toBeVisible();
      await expect(input).toHaveValue('');
    });

    test("the short-video feed's comment stays in the box, and it goes the second time", async ({
      page,
      request,
      server,
    }) => {
      // Init scripts run before the page's own on navigation, so the flag has to be registered
      // before the app opens.
      await page.addInitScript(() => localStorage.setItem('welcom', 'true'));
      await seedStoredMember(page, await memberOnServer(request, 'complete'));
      await openApp(page);
      await expectOnlyPlaying(page, 0);
      await page.getByTestId('comments-0').tap();
      const sheet = page.getByTestId('comment-sheet');
      const input = sheet.getByLabel('Post your response');
      await input.tap();
      await input.fill('A comment that waits');
      await failNext(page, server, fault, 'POST', '/api/shoots/answer');
      await sheet.getByRole('button', { name: 'Send' }).tap();
      // Unlike the other writes, a comment reports the same sentence whatever the fault, so
      // fault.text is not used here.
      await expectAlert(page, 'Your comment could not be sent. Please try again.');
      await expect(input).toHaveValue('A comment that waits');
      // A locator is looked up afresh at each use, so this one serves for both the missing row and
      // the one shown after the second send.
      const row = sheet.getByTestId(/^comment-/).filter({ hasText: 'A comment that waits' });
      await expect(row).toHaveCount(0);

      await input.tap();
      await sheet.getByRole('button', { name: 'Send' }).tap();
      await expect(row).toBeVisible();
      await expect(input).toHaveValue('');
    });
  });
}
