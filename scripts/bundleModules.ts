// What a built bundle is made of, read back from its source map: the bytes each module takes, the npm
// packages it carries, and the icon sets whose glyph maps it holds. The benchmark prints the biggest
// modules; the bundle check fails a build that carries a package twice or a glyph map it hardly draws.
import fs from 'node:fs';
import path from 'node:path';

import { quotedNames } from './metro/iconSets';

interface SourceMap {
  sources: string[];
  mappings: string;
  sourcesContent?: (string | null)[];
}

const VLQ_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VLQ_VALUE = new Map([...VLQ_CHARS].map((c, i) => [c, i]));

/** One mapping segment's fields, as the base-64 VLQ of the source map writes them. */
function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = VLQ_VALUE.get(char);
    if (digit === undefined) throw new Error(`Not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/**
 * Bytes of the generated file by source. Each segment owns the bytes up to the next segment of its
 * line (or the line's end); bytes no segment names count under "(unmapped)". A Hermes map has one
 * line whose columns are bytecode offsets, so there `lineLengths` is the file's length, and what
 * follows the last function (the string and object tables) counts under "(bytecode tables)".
 */
function bytesBySource(
  map: SourceMap,
  lineLengths: (line: number) => number,
  hermes = false,
): Map<string, number> {
  const sizes = new Map<string, number>();
  const add = (source: string, n: number) => sizes.set(source, (sizes.get(source) ?? 0) + n);
  let sourceIndex = 0;
  map.mappings.split(';').forEach((line, lineNo) => {
    const length = lineLengths(lineNo);
    // Hermes writes a function's segments where the function's bytecode lies, not in order.
    const marks: { column: number; owner: string }[] = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length >= 4) sourceIndex += fields[1];
      // The other fields (source line, column, name) do not move the owner.
      marks.push({
        column,
        owner: fields.length >= 4 ? (map.sources[sourceIndex] ?? '(unmapped)') : '(unmapped)',
      });
    }
    marks.sort((a, b) => a.column - b.column);
    let start = 0;
    let owner = '(unmapped)';
    for (const mark of marks) {
      const at = Math.min(mark.column, length);
      add(owner, at - start);
      start = at;
      owner = mark.owner;
    }
    add(hermes ? '(bytecode tables)' : owner, Math.max(0, length - start));
  });
  return sizes;
}

/** The package a bundled file comes from, by its last node_modules folder; undefined for app code. */
function packageOf(source: string): { name: string; root: string } | undefined {
  const marker = '/node_modules/';
  const at = source.lastIndexOf(marker);
  if (at < 0) return undefined;
  const rest = source.slice(at + marker.length).split('/');
  const name = rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  return { name, root: source.slice(0, at + marker.length) + name };
}

// Folders and name parts that only say which build of a package a file is (CommonJS, ES modules).
const FORMAT_DIRS = new Set([
  'src',
  'es',
  'esm',
  'cjs',
  'lib',
  'dist',
  'module',
  'commonjs',
  'build',
]);
const FORMAT_PARTS = /\.(cjs|mjs|esm|es|umd|production|development|prod|dev|min)(?=\.|$)/g;

/** A file's place in its package with the build folder and build suffixes taken out. */
function formatFreeName(file: string): string {
  const parts = file.split('/').filter((part) => !FORMAT_DIRS.has(part));
  return parts
    .join('/')
    .replace(/\.[jt]sx?$|\.[cm]js$/, '')
    .replace(FORMAT_PARTS, '');
}

interface BundledPackage {
  name: string;
  /** Why it counts twice: two installed copies, or two builds of the same file of one copy. */
  copies: string[];
}

// A file that only hands on another file's exports (a package's root entry for its build folder).
const REEXPORT_ONLY =
  /^(?:\s|\/\/[^\n]*\n|\/\*[\s\S]*?\*\/|['"]use (?:strict|client)['"];?|export \*(?: as \w+)? from ['"][^'"]+['"];?|export (?:\{[^}]*\}|\* as \w+) from ['"][^'"]+['"];?|export \{[^}]*\};?|import \w+ from ['"][^'"]+['"];?|export default \w+;?|module\.exports = require\(['"][^'"]+['"]\);?)*$/;

function isReexport(content: string | undefined): boolean {
  return content !== undefined && content.length < 2000 && REEXPORT_ONLY.test(content);
}

/**
 * Packages bundled more than once: installed twice, or the same module from two of its builds.
 * `contentOf` gives a file's source where the map holds it, so that a file which only re-exports
 * another build's file does not count as a second build.
 */
export function duplicatePackages(
  sources: readonly string[],
  contentOf: (source: string) => string | undefined = () => undefined,
): BundledPackage[] {
  const roots = new Map<string, Set<string>>();
  const builds = new Map<string, Map<string, Set<string>>>();
  for (const source of sources) {
    const pkg = packageOf(source);
    if (!pkg) continue;
    if (!roots.has(pkg.name)) roots.set(pkg.name, new Set());
    roots.get(pkg.name)!.add(pkg.root);
    const inPackage = source.slice(pkg.root.length + 1);
    if (inPackage.endsWith('.json') || isReexport(contentOf(source))) continue;
    const key = `${pkg.root}:${formatFreeName(inPackage)}`;
    if (!builds.has(pkg.name)) builds.set(pkg.name, new Map());
    const byKey = builds.get(pkg.name)!;
    if (!byKey.has(key)) byKey.set(key, new Set());
    byKey.get(key)!.add(source);
  }
  const found: BundledPackage[] = [];
  for (const [name, rootSet] of roots) {
    if (rootSet.size > 1) {
      found.push({ name, copies: [...rootSet].sort() });
      continue;
    }
    const twice = [...(builds.get(name)?.values() ?? [])].find((files) => files.size > 1);
    if (twice) found.push({ name, copies: [...twice].sort() });
  }
  return found.sort((a, b) => a.name.localeCompare(b.name));
}

export interface BundleReport {
  file: string;
  bytes: number;
  /** Bytes by module, biggest first. */
  modules: { source: string; bytes: number }[];
  sources: string[];
  sourcesContent: Map<string, string>;
}

function lineLengthsOf(file: string): (line: number) => number {
  if (file.endsWith('.hbc')) {
    const size = fs.statSync(file).size;
    return () => size;
  }
  const lines = fs.readFileSync(file, 'utf8').split('\n');
  return (line) => (line < lines.length ? Buffer.byteLength(lines[line]) : 0);
}

/** Reads a bundle and its map (the file's name with .map after it). */
export function readBundle(file: string): BundleReport {
  const mapFile = `${file}.map`;
  if (!fs.existsSync(mapFile)) {
    throw new Error(`${file} has no source map beside it: export with --source-maps`);
  }
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as SourceMap;
  const sizes = bytesBySource(map, lineLengthsOf(file), file.endsWith('.hbc'));
  const sourcesContent = new Map<string, string>();
  map.sources.forEach((source, i) => {
    const content = map.sourcesContent?.[i];
    if (typeof content === 'string') sourcesContent.set(source, content);
  });
  return {
    file,
    bytes: fs.statSync(file).size,
    modules: [...sizes]
      .map(([source, bytes]) => ({ source, bytes }))
      .sort((a, b) => b.bytes - a.bytes),
    sources: map.sources,
    sourcesContent,
  };
}

/** The bundles of one export folder: its .js and .hbc files, first file first. */
export function bundleFilesIn(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(dir, name))
    .filter((file) => /\.(js|hbc)$/.test(file) && fs.statSync(file).isFile())
    .sort(
      (a, b) =>
        Number(!path.basename(a).startsWith('index-')) -
          Number(!path.basename(b).startsWith('index-')) || a.localeCompare(b),
    );
}

const GLYPH_MAP =
  /\/@expo\/vector-icons\/build\/vendor\/react-native-vector-icons\/glyphmaps\/([^/]+)\.json$/;

interface GlyphMapUse {
  set: string;
  icons: number;
  /** Names of the set that the app's own modules in the bundle write as text. */
  drawn: string[];
}

const glyphMapFile = (root: string, set: string) =>
  path.join(
    root,
    'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
    `${set}.json`,
  );

/**
 * Each icon set whose whole glyph map is in the bundle (the set's own module brings it), against the
 * icons the app draws from it: the names of the map that the app's own modules (those outside
 * node_modules) carry as quoted text. `root` holds the node_modules the bundle was built from.
 */
export function glyphMapUse(
  bundle: Pick<BundleReport, 'sources' | 'sourcesContent'>,
  root: string = process.cwd(),
): GlyphMapUse[] {
  const appTexts = new Set<string>();
  for (const [source, content] of bundle.sourcesContent) {
    if (source.includes('/node_modules/') || !/\.(t|j)sx?$/.test(source)) continue;
    // The same reading as the build's cut of each set, so the check and the cut never disagree.
    for (const name of quotedNames(content)) appTexts.add(name);
  }
  return bundledIconSets(bundle.sources)
    .filter((set) => fs.existsSync(glyphMapFile(root, set)))
    .map((set) => {
      const names = Object.keys(
        JSON.parse(fs.readFileSync(glyphMapFile(root, set), 'utf8')) as object,
      );
      return { set, icons: names.length, drawn: names.filter((name) => appTexts.has(name)) };
    });
}

/** Icon sets whose module is in the bundle, from its glyph map file or its module in the package. */
function bundledIconSets(sources: readonly string[]): string[] {
  const sets = new Set<string>();
  for (const source of sources) {
    const set =
      GLYPH_MAP.exec(source)?.[1] ??
      /\/@expo\/vector-icons\/build\/([A-Z]\w+)\.js$/.exec(source)?.[1];
    if (set && set !== 'createIconSet' && set !== 'createIconSetFromIcoMoon') sets.add(set);
  }
  return [...sets].sort();
}
