// Start-up figures of the production web build against the sandbox, in Chromium:
// the median, over ten runs, from navigation to the introduction on a first start and to Home's tiles
// on a signed-in restart; and the sizes of the Android and web bundles.
// Run with `npm run bench` (it builds the web app against the sandbox and starts the sandbox itself).
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

const RUNS = 10;
const port = Number(process.env.SANDBOX_PORT ?? 8080);
const origin = `http://127.0.0.1:${port}`;
const root = path.resolve(__dirname, '..');

function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((p) => p && fs.existsSync(p));
  if (!found) throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
  return found;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function bundleBytes(dir: string, ext: string): number {
  if (!fs.existsSync(dir)) return NaN;
  let total = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && entry.name.endsWith(ext)) {
      total += fs.statSync(path.join(entry.parentPath, entry.name)).size;
    }
  }
  return total;
}

async function waitForServer(): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(`${origin}/`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error('The sandbox did not start.');
}

async function timeTo(browser: Browser, testId: string, storageState?: string): Promise<number> {
  const context = await browser.newContext(storageState ? { storageState } : {});
  const page = await context.newPage();
  const start = Date.now();
  await page.goto(origin);
  await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 30_000 });
  const elapsed = Date.now() - start;
  await context.close();
  return elapsed;
}

async function signedInState(browser: Browser): Promise<string> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(origin);
  await page.getByTestId('introduction.signIn').click();
  // The seed account's password is test data and lives only in the sandbox's fixtures.
  const accounts = JSON.parse(
    fs.readFileSync(path.join(root, 'sandbox', 'fixtures', 'accounts.json'), 'utf8'),
  ) as { user_email: string; user_password: string; roles: string[] }[];
  const tenant = accounts.find((a) => a.roles.length === 1 && a.roles[0] === 'tenant');
  if (!tenant) throw new Error('No tenant account in the sandbox seed.');
  await page.getByTestId('login.email').fill(tenant.user_email);
  await page.getByTestId('login.password').fill(tenant.user_password);
  await page.getByTestId('login.submit').click();
  await page.getByTestId('home.tile.0').waitFor({ state: 'visible', timeout: 30_000 });
  const file = path.join(root, 'dist', 'bench-state.json');
  await context.storageState({ path: file });
  await context.close();
  return file;
}

async function main(): Promise<void> {
  // Node itself rather than a wrapper, so that killing it stops the server.
  const server = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    cwd: root,
    env: { ...process.env, SANDBOX_PORT: String(port), SANDBOX_WEB_ROOT: 'dist/sandbox-web' },
    stdio: 'ignore',
  });
  try {
    await waitForServer();
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const firstStart: number[] = [];
    for (let i = 0; i < RUNS; i++) firstStart.push(await timeTo(browser, 'introduction.signIn'));
    const state = await signedInState(browser);
    const restart: number[] = [];
    for (let i = 0; i < RUNS; i++) restart.push(await timeTo(browser, 'home.tile.0', state));
    await browser.close();

    console.log(`first start to introduction (median of ${RUNS}): ${median(firstStart)} ms`);
    console.log(`signed-in restart to home tiles (median of ${RUNS}): ${median(restart)} ms`);
  } finally {
    server.kill();
  }
  console.log(`android bundle: ${bundleBytes(path.join(root, 'dist', 'android'), '.hbc')} bytes`);
  console.log(`web bundle: ${bundleBytes(path.join(root, 'dist', 'sandbox-web'), '.js')} bytes`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
