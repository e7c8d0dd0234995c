import { execSync } from 'node:child_process';
import fs from 'node:fs';

import { defineConfig } from '@playwright/test';

// The browser tests' own port and build, so that a demo running on 8080 from dist/sandbox-web is never
// reset or rebuilt under its user; `npm run e2e` builds dist/e2e-web for this port.
const E2E_DEFAULT_PORT = 8090;
const port = Number(process.env.SANDBOX_PORT ?? E2E_DEFAULT_PORT);
// A sandbox already listening on the port is taken over only when asked (E2E_REUSE_SERVER=1).
const reuseExistingServer = process.env.E2E_REUSE_SERVER === '1';

// Debian's Chromium (or the one a setting names); Playwright never downloads a browser here.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  if (fs.existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

export default defineConfig({
  testDir: './e2e',
  // The specs share one sandbox, whose state each spec resets first.
  workers: 1,
  fullyParallel: false,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? [['list'], ['json', { outputFile: 'test-results/e2e.json' }]] : 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 915 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    // Node itself, not a wrapper process, so that stopping the server really stops it.
    command: 'node --import tsx sandbox/main.ts',
    env: { SANDBOX_PORT: String(port), SANDBOX_WEB_ROOT: 'dist/e2e-web' },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer,
    timeout: 60_000,
  },
});
