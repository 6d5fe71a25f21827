// The configuration module for tests that run the client against the development server: its
// server address is read from the running test server (see devServerClient). This file imports
// nothing, since it is loaded while the configuration module itself is being mocked.
const holder = globalThis as { __devServerBase?: string };

export function configAtDevServer(): object {
  const actual = jest.requireActual('../api/config') as Record<string, unknown>;
  const config = { ...actual };
  // Marked as a compiled module, so that importers read the address through the getter at each
  // call instead of copying the exports once when they load.
  Object.defineProperty(config, '__esModule', { value: true });
  Object.defineProperty(config, 'API_BASE_URL', {
    enumerable: true,
    get: () => holder.__devServerBase ?? actual.API_BASE_URL,
  });
  return config;
}
