/*
 * Runs checkBundles against throwaway builds on disk and compares the list of faults it returns.
 * Each case writes bundle text and a matching source map into a fresh temporary root, which also
 * holds a small glyph map. The bundle text drives the server address rules, while the map's module
 * list drives the duplicate package and icon set rules. Expected counts depend on how many of the
 * builds share the faulty input.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkBundles } from './bundleCheck';

const origin = 'http://127.0.0.1:8080';
const GLYPHS = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';

interface Module {
  source: string;
  /**
   * When left out, mapOf fills in a one-line export, so a case that depends on a module's text
   * must give its own.
   */
  content?: string;
}

// A source map that gives each module ten bytes of the bundle's one line.
function mapOf(modules: Module[]): string {
  // Positions in a source map are relative to the segment before, so one string serves every
  // module after the first.
  const mappings = modules.map((_m, i) => (i === 0 ? 'AAAA' : 'UCAA')).join(',');
  return JSON.stringify({
    version: 3,
    sources: modules.map((m) => m.source),
    sourcesContent: modules.map((m) => m.content ?? 'export const x = 1;'),
    mappings,
  });
}

const APP: Module[] = [{ source: '/app/App.tsx' }, { source: '/node_modules/react/index.js' }];

/**
 * Writes one bundle with its map beside it and returns the output folder. Only the name "android"
 * gives an .hbc file, the extension that turns on the exemption for dotless hosts.
 */
function build(root: string, name: string, text: string, modules: Module[] = APP): string {
  const dir = path.join(root, name);
  const file = path.join(dir, '_expo/static/js', name === 'android' ? 'index.hbc' : 'index.js');
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text);
  fs.writeFileSync(`${file}.map`, mapOf(modules));
  return dir;
}

describe('the bundle check', () => {
  let root: string;
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'bundles-'));
    fs.mkdirSync(path.join(root, GLYPHS), { recursive: true });
    // Twenty icons put the one-tenth threshold at exactly 2: drawing one is a fault (1 < 2),
    // drawing two is not.
    const twenty = Object.fromEntries([...'abcdefghijklmnopqrst'].map((c, i) => [`icon-${c}`, i]));
    fs.writeFileSync(path.join(root, GLYPHS, 'Zocial.json'), JSON.stringify(twenty));
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  // Both release builds get the same text and all three builds the same modules. The sandbox names
  // its origin by default, so it adds no address fault.
  const check = (release: string, sandbox = origin, modules: Module[] = APP) =>
    checkBundles({
      release: [build(root, 'android', release, modules), build(root, 'web', release, modules)],
      sandbox: build(root, 'sandbox-web', sandbox, modules),
      sandboxOrigin: origin,
      root,
    });

  it.each([
    ['the live server over HTTPS', 'https://live.example', 0],
    [
      'the camera and XML namespaces over plain HTTP',
      'http://192.168.1.1 http://www.w3.org/2000/svg',
      0,
    ],
    ['the sandbox origin', origin, 1],
    ['another loopback port', 'http://127.0.0.1:3000', 1],
    ['localhost without a port', 'x="http://localhost"', 1],
    ['IPv6 loopback', 'https://[::1]:8443', 1],
    ['a plain HTTP server', 'http://api.halvessa.example', 1],
  ])('a release bundle naming %s', (_name, text, faults) => {
    // Doubled because android and web each report the fault. A plain-HTTP loopback address still
    // counts once per file, since the plain HTTP rule skips hosts that the loopback rule matches.
    expect(check(text)).toHaveLength(faults * 2);
  });

  it('lets a dotless plain-HTTP host through in Hermes bytecode only, where packed strings can spell one', () => {
    expect(check('fontWeighttp://services/our_properties/')).toEqual([
      expect.stringMatching(
        /index\.js is a release bundle but names a plain HTTP server \(http:\/\/services\)/,
      ),
    ]);
    // The loopback rule runs before the dotless exemption, so localhost is reported in the Hermes
    // file too.
    expect(check('x="http://localhost"')).toHaveLength(2);
  });

  it('fails a sandbox build that does not name the sandbox', () => {
    expect(check('https://live.example', 'https://live.example')).toEqual([
      expect.stringContaining('does not name http://127.0.0.1:8080'),
    ]);
  });

  it.each<[string, Module[], string | undefined]>([
    [
      'two installed copies',
      [
        { source: '/node_modules/entities/dist/esm/index.js' },
        { source: '/node_modules/htmlparser2/node_modules/entities/dist/esm/index.js' },
      ],
      'the package entities twice',
    ],
    [
      'two builds of one copy',
      [
        { source: '/node_modules/immer/dist/immer.mjs' },
        { source: '/node_modules/immer/dist/cjs/immer.cjs.production.js' },
      ],
      'the package immer twice',
    ],
    [
      'a root entry that only re-exports its build',
      [
        {
          source: '/node_modules/styleq/transform-localize-style.js',
          content: "module.exports = require('./dist/transform-localize-style');\n",
        },
        { source: '/node_modules/styleq/dist/transform-localize-style.js' },
      ],
      undefined,
    ],
    [
      'an icon set drawn for one icon in twenty',
      [
        { source: '/app/Screen.tsx', content: '<Zocial name="icon-a" />' },
        { source: '/node_modules/@expo/vector-icons/build/Zocial.js' },
      ],
      "the icon set Zocial's whole glyph map (20 icons) for 1 of them",
    ],
    [
      'an icon set drawn for two icons in twenty',
      [
        { source: '/app/Screen.tsx', content: "<Zocial name={on ? 'icon-a' : 'icon-b'} />" },
        { source: '/node_modules/@expo/vector-icons/build/Zocial.js' },
      ],
      undefined,
    ],
  ])('%s', (_name, modules, fault) => {
    const problems = check('https://live.example', origin, modules);
    if (fault) {
      // One fault from each of the two release builds and the sandbox, as package and icon checks
      // cover them all.
      expect(problems).toHaveLength(3);
      for (const problem of problems) expect(problem).toContain(fault);
    } else {
      expect(problems).toEqual([]);
    }
  });

  it('fails on a missing build or a missing source map rather than passing it', () => {
    const sandbox = build(root, 'sandbox-web', origin);
    const web = build(root, 'web', 'https://live.example');
    fs.rmSync(path.join(web, '_expo/static/js/index.js.map'));
    const problems = checkBundles({
      release: [path.join(root, 'nothing'), web],
      sandbox,
      sandboxOrigin: origin,
      root,
    });
    // Faults follow the order of the release list. The missing folder is passed over after its
    // first fault, and the absent map ends the content check for web.
    expect(problems).toEqual([
      expect.stringContaining('holds no bundle'),
      expect.stringContaining('has no source map'),
    ]);
  });
});
