import { openApp, test, expect } from './support/fixtures';

test.describe('the web build', () => {
  test('loads from the development server and reaches its API from the page', async ({
    page,
    server,
  }) => {
    await openApp(page);
    const reply = await page.evaluate(async () => {
      const r = await fetch(`${location.origin.replace('localhost', '127.0.0.1')}/api/users/me`, {
        headers: { ACCEPT: 'application/json' },
      });
      return { status: r.status, body: await r.json() };
    });
    // Another origin than the page's: the browser hands over the reply only when CORS allows it.
    expect(reply.status).toBe(401);
    expect(reply.body).toHaveProperty('message');
    expect((await server.requests()).some((r) => r.path === '/api/users/me')).toBe(true);
  });

  test('keeps the test hooks to its own page', async ({ page, server }) => {
    await openApp(page);
    await server.fault({ match: { path: '/api/nothing' }, kind: 'html500' });
    const seen = await page.evaluate(async () => {
      const elsewhere = location.origin.replace('localhost', '127.0.0.1');
      const read = await fetch(`${elsewhere}/__test/requests`).then(
        () => 'read',
        () => 'blocked',
      );
      // A page cannot read the reply of a no-cors request, but the request itself goes out.
      await fetch(`${elsewhere}/__test/reset`, { method: 'POST', mode: 'no-cors' });
      const faults = (await (await fetch('/__test/faults')).json()) as unknown[];
      const cleared = (await fetch('/__test/faults', { method: 'DELETE' })).status;
      return { read, faults: faults.length, cleared };
    });
    expect(seen).toEqual({ read: 'blocked', faults: 1, cleared: 200 });
  });
});
