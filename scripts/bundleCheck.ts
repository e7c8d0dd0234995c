// Checks that each build carries the server address it was built for: release bundles never name the
// sandbox, and the sandbox build does. A stale build cache has mixed them up before.
import fs from 'node:fs';
import path from 'node:path';

export interface BundleCheck {
  /** Output folders of builds that go to users. */
  release: string[];
  /** Output folder of the build that talks to the sandbox. */
  sandbox: string;
  /** The sandbox's origin, as the sandbox build inlines it. */
  sandboxOrigin: string;
}

function bundleFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(dir, name))
    .filter((file) => /\.(js|hbc)$/.test(file) && fs.statSync(file).isFile());
}

function mentions(dir: string, text: string): string | undefined {
  const needle = Buffer.from(text);
  return bundleFiles(dir).find((file) => fs.readFileSync(file).includes(needle));
}

/** Returns what is wrong, one line a fault; an empty list when every build is right. */
export function checkBundles({ release, sandbox, sandboxOrigin }: BundleCheck): string[] {
  const problems: string[] = [];
  for (const dir of release) {
    if (bundleFiles(dir).length === 0) {
      problems.push(`${dir} holds no bundle`);
      continue;
    }
    const file = mentions(dir, sandboxOrigin);
    if (file) problems.push(`${file} is a release bundle but names the sandbox (${sandboxOrigin})`);
  }
  if (!mentions(sandbox, sandboxOrigin)) {
    problems.push(`${sandbox} was built for the sandbox but does not name ${sandboxOrigin}`);
  }
  return problems;
}
