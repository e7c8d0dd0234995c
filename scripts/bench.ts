// Start-up figures of the production web build against those of the floor, the smallest app on the
// same stack (../shared/floor, or FLOOR_DIR), measured alternately in the same run in headless
// Chromium: the median time from navigation to the paint of each first screen's text, on loopback
// and on a 10 Mbit/s line with a 40 ms round trip, the app's signed-in restart to Home's tiles, and
// the sizes of both apps' bundles (the web build's first file apart from its later-screens file),
// with the ratios app/floor and the twenty biggest modules of each of the app's bundles.
//
// Run with `npm run bench`: it builds the app's bundles first. The floor is copied out of its
// read-only folder into a cache keyed by its lock file, installed there once and exported there
// whenever its sources change; later runs reuse it. Both web builds are served by this process, so
// no server outlives the run.
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';
import type { FastifyInstance } from 'fastify';

import { buildSandbox } from '../sandbox/server';
import { bundleFilesIn, readBundle } from './bundleModules';

const RUNS = Number(process.env.BENCH_RUNS ?? 21);
/** The slow line's runs take seconds each. */
const SLOW_RUNS = Number(process.env.BENCH_SLOW_RUNS ?? 7);
/** Chromium's network emulation: 10 Mbit/s each way and 40 ms added to every round trip. */
const SLOW_LINE = {
  offline: false,
  latency: 40,
  downloadThroughput: (10 * 1000 * 1000) / 8,
  uploadThroughput: (10 * 1000 * 1000) / 8,
};
const port = Number(process.env.SANDBOX_PORT ?? 8080);
const root = path.resolve(__dirname, '..');
const floorSource = path.resolve(process.env.FLOOR_DIR ?? path.join(root, '..', 'shared', 'floor'));
const cacheRoot =
  process.env.BENCH_CACHE_DIR ??
  path.join(process.env.XDG_CACHE_HOME ?? path.join(os.homedir(), '.cache'), 'halvessa-bench');

/** What each app shows first: the floor's one screen, and our introduction's sign-in link. */
const FLOOR_FIRST_TEXT = 'Home screen';
const APP_FIRST_TEXT = 'Sign in';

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

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): void {
  console.log(`[floor] ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd} (exit ${result.status})`);
  }
}

const sha = (data: string | Buffer) => crypto.createHash('sha256').update(data).digest('hex');

/** The floor's own files: everything but what installing and building add. */
function floorFiles(): string[] {
  const skip = new Set(['node_modules', '.expo', 'dist-web', 'dist-android']);
  return fs
    .readdirSync(floorSource, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(floorSource, path.join(entry.parentPath, entry.name)))
    .filter((file) => !skip.has(file.split(path.sep)[0]))
    .sort();
}

function copyFloorSources(files: string[], into: string): void {
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(into, file)), { recursive: true });
    fs.copyFileSync(path.join(floorSource, file), path.join(into, file));
  }
}

/**
 * The floor's builds, from the cache: installed once per lock file (into a fresh folder renamed into
 * place, so an interrupted install is never taken for a finished one), exported again when its
 * sources differ from those of the cached exports.
 */
function floorBuild(): { web: string; android: string } {
  const lock = path.join(floorSource, 'package-lock.json');
  if (!fs.existsSync(lock)) throw new Error(`No floor at ${floorSource} (set FLOOR_DIR).`);
  const dir = path.join(cacheRoot, `floor-${sha(fs.readFileSync(lock)).slice(0, 16)}`);
  const files = floorFiles();
  if (!fs.existsSync(path.join(dir, 'node_modules'))) {
    const partial = `${dir}.partial-${process.pid}`;
    fs.rmSync(partial, { recursive: true, force: true });
    fs.mkdirSync(partial, { recursive: true });
    copyFloorSources(files, partial);
    run('npm', ['ci', '--no-audit', '--no-fund'], partial);
    fs.rmSync(dir, { recursive: true, force: true });
    fs.renameSync(partial, dir);
  }
  const sourcesKey = sha(
    files.map((f) => `${f}\n${sha(fs.readFileSync(path.join(floorSource, f)))}`).join('\n'),
  );
  const stamp = path.join(dir, '.exported');
  const web = path.join(dir, 'dist-web');
  const android = path.join(dir, 'dist-android');
  const fresh = fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === sourcesKey;
  if (!fresh) {
    fs.rmSync(stamp, { force: true });
    copyFloorSources(files, dir);
    const env = { EXPO_OFFLINE: '1', CI: '1' };
    for (const [platform, out] of [
      ['web', web],
      ['android', android],
    ]) {
      run(
        'npx',
        ['expo', 'export', '--platform', platform, '--output-dir', out, '--clear'],
        dir,
        env,
      );
    }
    fs.writeFileSync(stamp, sourcesKey);
  } else {
    console.log(`[floor] reusing the builds in ${dir}`);
  }
  return { web, android };
}

declare global {
  interface Window {
    __shownAt?: number;
  }
}

// Plain script text rather than a function: the TypeScript runner would wrap a function's inner
// functions in helpers that do not exist in the page.
const watcher = (target: { text?: string; testId?: string }) => `(() => {
  const target = ${JSON.stringify(target)};
  const find = () => {
    if (target.testId) return document.querySelector('[data-testid="' + target.testId + '"]');
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.trim() === target.text) return node.parentElement;
    }
    return null;
  };
  // The browser reports the paint of an element marked for Element Timing; the mark goes on as the
  // element enters the page, before the frame that paints it.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'bench-target' && window.__shownAt === undefined) {
        window.__shownAt = entry.renderTime || entry.loadTime;
      }
    }
  }).observe({ type: 'element', buffered: true });
  let marked = null;
  const mark = (el) => {
    // A test id's element holds no text itself: its texts are what paints.
    const holders = target.testId ? [...el.querySelectorAll('*')].filter((h) =>
      [...h.childNodes].some((n) => n.nodeType === 3 && n.nodeValue.trim())) : [el];
    for (const holder of holders) holder.setAttribute('elementtiming', 'bench-target');
    marked = el;
  };
  const check = () => {
    if (window.__shownAt !== undefined || !document.body) return;
    const el = find();
    if (el && el !== marked) mark(el);
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
})();`;

/**
 * Milliseconds from the start of navigation until the target's text is painted, as the page's Element
 * Timing reports it: a text waiting for its font file is painted when the font has come.
 */
async function timeTo(
  browser: Browser,
  origin: string,
  target: { text?: string; testId?: string },
  options: { storageState?: string; slow?: boolean } = {},
): Promise<number> {
  const context = await browser.newContext(
    options.storageState ? { storageState: options.storageState } : {},
  );
  const page = await context.newPage();
  if (options.slow) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_LINE);
  }
  await page.addInitScript({ content: watcher(target) });
  await page.goto(origin);
  await page.waitForFunction(() => window.__shownAt !== undefined, null, { timeout: 60_000 });
  const elapsed = await page.evaluate(() => window.__shownAt ?? NaN);
  await context.close();
  return Math.round(elapsed);
}

async function signedInState(browser: Browser, origin: string): Promise<string> {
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

const ratio = (app: number, floor: number) => `${(app / floor).toFixed(2)}x`;
const bytes = (n: number) => `${n.toLocaleString('en-GB')} B`;

async function main(): Promise<void> {
  const floor = floorBuild();
  const appWeb = path.join(root, 'dist', 'sandbox-web');
  if (!fs.existsSync(path.join(appWeb, 'index.html'))) {
    throw new Error('No app web build in dist/sandbox-web: run `npm run export:sandbox` first.');
  }

  // The app talks to the sandbox at the address its build inlined; the floor needs only its files.
  const servers: FastifyInstance[] = [];
  let browser: Browser | undefined;
  try {
    const appServer = buildSandbox({ webRoot: appWeb });
    servers.push(appServer);
    const appOrigin = await appServer.listen({ host: '127.0.0.1', port });
    const floorServer = buildSandbox({ webRoot: floor.web });
    servers.push(floorServer);
    const floorOrigin = await floorServer.listen({ host: '127.0.0.1', port: 0 });

    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const first = (origin: string, text: string, slow = false) =>
      timeTo(browser!, origin, { text }, { slow });
    // One uncounted round warms the browser up; then each app goes first every other round.
    const alternate = async (runs: number, slow: boolean) => {
      const floorRuns: number[] = [];
      const appRuns: number[] = [];
      const rounds = [
        async () => floorRuns.push(await first(floorOrigin, FLOOR_FIRST_TEXT, slow)),
        async () => appRuns.push(await first(appOrigin, APP_FIRST_TEXT, slow)),
      ];
      for (const round of rounds) await round();
      floorRuns.length = 0;
      appRuns.length = 0;
      for (let i = 0; i < runs; i++) {
        const order = i % 2 ? [rounds[1], rounds[0]] : rounds;
        for (const round of order) await round();
      }
      return { floorRuns, appRuns };
    };
    const cases = [
      { name: 'loopback', runs: RUNS, ...(await alternate(RUNS, false)) },
      {
        name: '10 Mbit/s, 40 ms round trip',
        runs: SLOW_RUNS,
        ...(await alternate(SLOW_RUNS, true)),
      },
    ];
    const state = await signedInState(browser, appOrigin);
    const restart: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      restart.push(
        await timeTo(browser, appOrigin, { testId: 'home.tile.0' }, { storageState: state }),
      );
    }

    console.log(`\nmedians of runs taken alternately, headless Chromium, first text by its paint`);
    for (const { name, runs, floorRuns, appRuns } of cases) {
      const appMedian = median(appRuns);
      const floorMedian = median(floorRuns);
      console.log(
        `first screen's text, ${name} (${runs} runs): app ${appMedian} ms, floor ${floorMedian} ms: ${ratio(appMedian, floorMedian)}`,
      );
      console.log(`  app runs:   ${appRuns.join(' ')}`);
      console.log(`  floor runs: ${floorRuns.join(' ')}`);
    }
    console.log(`signed-in restart to home tiles: ${median(restart)} ms`);
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
  }

  const appAndroid = path.join(root, 'dist', 'android');
  const [firstFile, ...laterFiles] = bundleFilesIn(appWeb).filter((f) => f.endsWith('.js'));
  const size = (file: string | undefined) => (file ? fs.statSync(file).size : NaN);
  const floorWebFiles = bundleFilesIn(floor.web).filter((f) => f.endsWith('.js'));
  const sizes: [string, number, number][] = [
    ['Android Hermes bundle', bundleBytes(appAndroid, '.hbc'), bundleBytes(floor.android, '.hbc')],
    ['web, first JS file', size(firstFile), size(floorWebFiles[0])],
    ['web, all JS', bundleBytes(appWeb, '.js'), bundleBytes(floor.web, '.js')],
  ];
  console.log('');
  for (const [name, app, base] of sizes) {
    console.log(`${name}: app ${bytes(app)}, floor ${bytes(base)}: ${ratio(app, base)}`);
  }
  for (const file of laterFiles) {
    console.log(`web, later file ${path.basename(file)}: app ${bytes(size(file))}`);
  }

  // Where the bytes go. A Hermes map places bytecode only, so the Android figures leave out each
  // module's strings and literal tables.
  const bundles = [
    ...bundleFilesIn(appAndroid).filter((f) => f.endsWith('.hbc')),
    firstFile,
    ...laterFiles,
  ];
  for (const file of bundles) {
    if (!file || !fs.existsSync(`${file}.map`)) {
      console.log(`\n${file ?? 'a bundle'}: no source map (export with --source-maps)`);
      continue;
    }
    const { modules } = readBundle(file);
    const what = file.endsWith('.hbc') ? 'bytecode bytes' : 'bytes';
    console.log(`\ntwenty biggest modules of ${path.relative(root, file)} (${what})`);
    for (const { source, bytes: n } of modules.slice(0, 20)) {
      console.log(`${n.toLocaleString('en-GB').padStart(11)}  ${source}`);
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
