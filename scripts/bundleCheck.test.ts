import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkBundles } from './bundleCheck';

const origin = 'http://127.0.0.1:8080';

function build(root: string, name: string, file: string, text: string): string {
  const dir = path.join(root, name);
  fs.mkdirSync(path.join(dir, '_expo/static/js'), { recursive: true });
  fs.writeFileSync(path.join(dir, '_expo/static/js', file), text);
  return dir;
}

describe('the bundle check', () => {
  let root: string;
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'bundles-'));
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  it.each([
    ['every build right', 'https://live.example', 'https://live.example', origin, 0],
    ['a release bundle that names the sandbox', origin, 'https://live.example', origin, 1],
    [
      'a sandbox build that does not',
      'https://live.example',
      'https://live.example',
      'https://live.example',
      1,
    ],
  ])('%s', (_name, android, web, sandbox, faults) => {
    const problems = checkBundles({
      release: [build(root, 'android', 'index.hbc', android), build(root, 'web', 'index.js', web)],
      sandbox: build(root, 'sandbox-web', 'index.js', sandbox),
      sandboxOrigin: origin,
    });
    expect(problems).toHaveLength(faults);
  });

  it('fails on a missing build rather than passing it', () => {
    const problems = checkBundles({
      release: [path.join(root, 'nothing')],
      sandbox: build(root, 'sandbox-web', 'index.js', origin),
      sandboxOrigin: origin,
    });
    expect(problems).toEqual([expect.stringContaining('holds no bundle')]);
  });
});
