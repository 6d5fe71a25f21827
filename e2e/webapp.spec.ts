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
});
