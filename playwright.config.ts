import { defineConfig } from '@playwright/test';

import { chromiumPath, E2E_MAPS_PORT, E2E_PORT } from './e2e/support/env';

// The exported web build (dist/, built with the API address below) is served by
// the development server, which also answers the REST protocol and the maps stubs.
export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results/e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://localhost:${E2E_PORT}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
        // One fake camera and microphone, granted without a prompt; only pages that ask for
        // media see them.
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    },
  },
  webServer: {
    command: `node_modules/.bin/tsx devserver/index.ts --port ${E2E_PORT} --maps-port ${E2E_MAPS_PORT} --web dist --test-hooks`,
    url: `http://localhost:${E2E_PORT}/__test/health`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
