// Checks the built bundles: each build carries the server address it was built for (release bundles
// never name a loopback or plain-HTTP server, and the sandbox build names the sandbox), and no build
// carries an npm package twice or an icon set's whole glyph map for a few of its icons. A stale build
// cache has mixed the addresses up before.
import fs from 'node:fs';

import { bundleFilesIn, duplicatePackages, glyphMapUse, readBundle } from './bundleModules';

export interface BundleCheck {
  /** Output folders of builds that go to users. */
  release: string[];
  /** Output folder of the build that talks to the sandbox. */
  sandbox: string;
  /** The sandbox's origin, as the sandbox build inlines it. */
  sandboxOrigin: string;
  /** Where the bundles' node_modules are, for the icon sets' glyph maps. */
  root?: string;
}

// A glyph map is worth its bytes only when the app draws at least this share of its icons.
const LEAST_SHARE_DRAWN = 0.1;

const LOOPBACK =
  /(?:https?:)?\/\/(?:localhost|127(?:\.\d{1,3}){3}|0\.0\.0\.0|\[::1?\])(?![\w.-])(?::\d+)?/i;
// Plain HTTP is for the 360-degree camera on its own network, and XML namespaces are names, not
// addresses; any other http:// address in a release bundle would send the session in clear.
const PLAIN_HTTP = /http:\/\/([\w.-]+)/g;
const PLAIN_HTTP_ALLOWED = new Set(['192.168.1.1', 'www.w3.org']);

function mentions(dir: string, text: string): string | undefined {
  const needle = Buffer.from(text);
  return bundleFilesIn(dir).find((file) => fs.readFileSync(file).includes(needle));
}

function wrongServers(file: string): string[] {
  const text = fs.readFileSync(file).toString('latin1');
  const problems: string[] = [];
  const loopback = LOOPBACK.exec(text);
  if (loopback)
    problems.push(`${file} is a release bundle but names a loopback server (${loopback[0]})`);
  const plain = new Set(
    [...text.matchAll(PLAIN_HTTP)].map((m) => m[1]).filter((host) => !PLAIN_HTTP_ALLOWED.has(host)),
  );
  for (const host of plain) {
    // Hermes packs its string table, one string's tail running into the next one's head, so two
    // strings can spell an address ("…http:" + "//services/…"); no server is reached by a bare word.
    if (file.endsWith('.hbc') && !host.includes('.')) continue;
    if (!LOOPBACK.test(`//${host}`)) {
      problems.push(`${file} is a release bundle but names a plain HTTP server (http://${host})`);
    }
  }
  return problems;
}

/** What one build carries twice or hardly draws, from its bundles' source maps. */
export function checkContents(dir: string, root: string = process.cwd()): string[] {
  const files = bundleFilesIn(dir);
  const sources: string[] = [];
  const sourcesContent = new Map<string, string>();
  for (const file of files) {
    if (!fs.existsSync(`${file}.map`))
      return [`${file} has no source map: export with --source-maps`];
    const bundle = readBundle(file);
    sources.push(...bundle.sources);
    for (const [source, content] of bundle.sourcesContent) sourcesContent.set(source, content);
  }
  const problems: string[] = [];
  for (const pkg of duplicatePackages(sources, (source) => sourcesContent.get(source))) {
    problems.push(`${dir} carries the package ${pkg.name} twice: ${pkg.copies.join(', ')}`);
  }
  for (const use of glyphMapUse({ sources, sourcesContent }, root)) {
    if (use.drawn.length < use.icons * LEAST_SHARE_DRAWN) {
      problems.push(
        `${dir} carries the icon set ${use.set}'s whole glyph map (${use.icons} icons) for ${use.drawn.length} of them`,
      );
    }
  }
  return problems;
}

/** Returns what is wrong, one line a fault; an empty list when every build is right. */
export function checkBundles({ release, sandbox, sandboxOrigin, root }: BundleCheck): string[] {
  const problems: string[] = [];
  for (const dir of [...release, sandbox]) {
    if (bundleFilesIn(dir).length === 0) {
      problems.push(`${dir} holds no bundle`);
      continue;
    }
    if (dir !== sandbox) {
      for (const file of bundleFilesIn(dir)) problems.push(...wrongServers(file));
    }
    problems.push(...checkContents(dir, root));
  }
  if (bundleFilesIn(sandbox).length > 0 && !mentions(sandbox, sandboxOrigin)) {
    problems.push(`${sandbox} was built for the sandbox but does not name ${sandboxOrigin}`);
  }
  return problems;
}
