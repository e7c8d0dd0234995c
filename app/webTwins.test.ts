/** @jest-environment node */
// The bundler looks a module up one extension at a time, each with its platform files first: for
// `alerts` it tries alerts.web.ts, then alerts.ts, and only then alerts.web.tsx. A browser twin whose
// extension differs from its sibling's is therefore never bundled, and the browser build quietly runs
// the phone's code.
import { readdirSync } from 'fs';
import { join, relative } from 'path';

const root = __dirname;
const sourceExtensions = ['ts', 'tsx', 'js', 'jsx'];

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [relative(root, path)];
  });
}

const files = filesUnder(root);
const twins = files.flatMap((file) => {
  const match = /^(.*)\.web\.(tsx?|jsx?)$/.exec(file);
  return match ? [{ twin: file, base: match[1], extension: match[2] }] : [];
});

describe('browser twins', () => {
  it.each(twins)('$twin stands beside a sibling of its own extension', ({ base, extension }) => {
    const siblings = sourceExtensions
      .map((candidate) => `${base}.${candidate}`)
      .filter((sibling) => files.includes(sibling));
    expect(siblings).toEqual([`${base}.${extension}`]);
  });
});
