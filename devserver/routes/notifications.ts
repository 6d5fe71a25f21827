import type { FastifyInstance } from 'fastify';
import { jsonBody, memberCtx, newestFirst, paged, text } from '../core/http';
import { notificationView } from '../core/views';
import { fail } from '../core/util';

export default function notificationsRoutes(app: FastifyInstance): void {
  // The client asks for no page; without a query the newest 50 come back, with
  // `totalDocs` counting them all.
  app.get('/api/notifications', async (req) => {
    const ctx = memberCtx(app, req);
    const mine = newestFirst(
      app.store.data.notifications.filter((n) => n.userTo === ctx.viewer.id),
    );
    return paged(req, mine, (n) => notificationView(ctx, n), { size: 50 });
  });

  app.get('/api/notifications/options', async (req) => {
    const ctx = memberCtx(app, req);
    return ctx.viewer.notificationOptions.map((o) => ({ ...o }));
  });

  app.put('/api/notifications/option/enable', async (req) => {
    const ctx = memberCtx(app, req);
    const body = jsonBody(req);
    const type = text(body, 'typeNotification', { required: true });
    if (typeof body.isEnable !== 'boolean') fail(400, 'Champ "isEnable" : booléen attendu');
    // The app sends the option's state before the change: the option turns to the other one.
    const isEnable = !body.isEnable;
    const options = ctx.viewer.notificationOptions;
    const found = options.find((o) => o.type === type);
    if (found) found.isEnable = isEnable;
    else options.push({ type, isEnable });
    return { message: 'Option mise à jour', type, isEnable };
  });
}
