// Starts the development server:
//   tsx devserver/index.ts --port 4000 [--maps-port 4001] [--host localhost] [--public-url URL]
//     [--web dist] [--test-hooks] [--seed 1]
// --public-url is the address members reach the server at (share links and media
// addresses in replies start with it); by default http://<host>:<port>.
import { parseArgs } from 'node:util';
import { DevHooks } from './core/devhooks';
import { demoMember, newMember } from './fixtures/demoMembers';
import { createMapsServer, createServer } from './server';

/**
 * Parsed while the module loads, before `main` runs. `parseArgs` is strict by default, so an
 * unknown option throws here and the handler at the bottom does not see it.
 */
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '4000' },
    'maps-port': { type: 'string' },
    host: { type: 'string', default: 'localhost' },
    'public-url': { type: 'string' },
    web: { type: 'string' },
    'test-hooks': { type: 'boolean', default: false },
    seed: { type: 'string', default: '1' },
    verbose: { type: 'boolean', default: false },
  },
});

/**
 * Text that is not a number becomes NaN and fails the integer test. Bad arguments exit with 2,
 * failures while starting with 1. Port 0 is accepted and lets the system pick a free one.
 */
function portOf(text: string, name: string): number {
  const n = Number(text);
  if (!Number.isInteger(n) || n < 0 || n > 65535) {
    console.error(`--${name} must be a port number, got "${text}"`);
    process.exit(2);
  }
  return n;
}

async function main(): Promise<void> {
  const port = portOf(values.port!, 'port');
  // Without its own option the maps server takes the next port: 4000 gives 4001.
  const mapsPort =
    values['maps-port'] !== undefined ? portOf(values['maps-port'], 'maps-port') : port + 1;
  const testHooks = values['test-hooks'] === true;
  const host = values.host!;
  // A wildcard address is for listening, not for visiting, so links and messages show localhost
  // instead.
  const shown = host === '0.0.0.0' || host === '::' ? 'localhost' : host;
  const publicUrl =
    values['public-url'] ?? `http://${shown.includes(':') ? `[${shown}]` : shown}:${port}`;
  // `canParse` has to come first, because `new URL` throws on text it cannot parse.
  if (!URL.canParse(publicUrl) || !/^https?:$/.test(new URL(publicUrl).protocol)) {
    console.error(`--public-url must be an http or https address, got "${publicUrl}"`);
    process.exit(2);
  }
  // One object goes to both servers, so they share whatever it holds.
  const hooks = new DevHooks();
  const app = createServer({
    publicUrl,
    seed: Number(values.seed),
    testHooks,
    webDir: values.web,
    hooks,
    logger: values.verbose === true,
  });
  const maps = createMapsServer({ hooks, testHooks, logger: values.verbose === true });
  // Started one after the other; if either cannot listen, the rejection ends the process through
  // the handler below, before anything is announced.
  await app.listen({ port, host });
  await maps.listen({ port: mapsPort, host });
  console.log(
    `Development server on http://${shown}:${port}${values.web ? ` (web app from ${values.web})` : ''}`,
  );
  console.log(`Maps stubs on http://${shown}:${mapsPort}`);
  if (testHooks) console.log('Test hooks on /__test/ (reset, requests, faults, store)');
  console.log('Demo members:');
  console.log(`  completed profile: ${demoMember.email} / ${demoMember.password}`);
  console.log(`  profile to complete: ${newMember.email} / ${newMember.password}`);

  const stop = async () => {
    // `allSettled` waits for both servers even if closing one fails, so the exit is always reached
    // once both have settled.
    await Promise.allSettled([app.close(), maps.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
