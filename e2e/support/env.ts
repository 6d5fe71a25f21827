import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Ports of the server that end-to-end runs start; the web build is made for them. */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 4310);
export const E2E_MAPS_PORT = E2E_PORT + 1;

/** Debian's Chromium, found in CHROMIUM_PATH or on PATH; Playwright never downloads one. */
export function chromiumPath(): string {
  const set = process.env.CHROMIUM_PATH;
  if (set && existsSync(set)) return set;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error(
    'Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}
