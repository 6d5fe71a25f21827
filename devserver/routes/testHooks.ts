import type { FastifyInstance } from 'fastify';
import { DevHooks } from '../core/devhooks';
import { isRecord } from '../core/util';

/** Hooks for tests and development only; the server registers them when asked to. */
export default function testHooksRoutes(app: FastifyInstance): void {
  app.get('/__test/health', async () => ({ status: 'ok' }));

  app.post('/__test/reset', async () => {
    app.store.reset();
    app.devHooks.clear();
    return { message: 'reset' };
  });

  app.get('/__test/requests', async () => app.devHooks.log);

  app.delete('/__test/requests', async () => {
    app.devHooks.log = [];
    return { message: 'cleared' };
  });

  app.get('/__test/faults', async () => app.devHooks.faults);

  app.post('/__test/faults', async (req, reply) => {
    const list = Array.isArray(req.body) ? req.body : [req.body];
    const faults = list.map((f) => DevHooks.parseFault(f));
    for (const f of faults) app.devHooks.addFault(f);
    return reply.code(201).send({ message: 'ok', faults: app.devHooks.faults });
  });

  app.delete('/__test/faults', async () => {
    app.devHooks.faults = [];
    return { message: 'cleared' };
  });

  /** The raw store, or one collection of it (`?only=members`); password hashes are left out. */
  app.get('/__test/store', async (req) => {
    const only =
      isRecord(req.query) && typeof req.query.only === 'string' ? req.query.only : undefined;
    const data = structuredClone(app.store.data) as unknown as Record<string, unknown>;
    for (const m of data.members as Record<string, unknown>[]) delete m.passwordHash;
    return only ? (data[only] ?? null) : data;
  });
}
