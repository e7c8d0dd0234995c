// The icon sets of @expo/vector-icons, each with a glyph map cut down to the names the app can draw.
// A set's own module carries its whole map (MaterialCommunityIcons: over 7,000 names, 185 KB) for
// the few icons a screen draws, so the bundler hands the app's imports of a set this cut instead.
// The names are every quoted text of the app's sources that the set's map holds: a name written in
// a table or a ternary counts too, so no icon the app names goes missing. Written afresh whenever
// Metro starts, so the cut never falls behind the sources.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const SET_IMPORT = /['"]@expo\/vector-icons\/(\w+)['"]/g;
const QUOTED = /(['"`])([\w-]+)\1/g;

/** Every quoted word of a source (an icon name the app may draw): also read by the bundle check. */
function quotedNames(source) {
  return [...source.matchAll(QUOTED)].map((match) => match[2]);
}

function appSources(dir) {
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.(t|j)sx?$/.test(name) && !/\.test\.(t|j)sx?$/.test(name))
    .map((name) => path.join(dir, name));
}

/** The set's module in the package: its font file and the family name it registers. */
function setModule(vectorIcons, set) {
  const file = path.join(vectorIcons, 'build', `${set}.js`);
  if (!fs.existsSync(file)) return undefined;
  const text = fs.readFileSync(file, 'utf8');
  const font = /import font from '\.\/(vendor\/[^']+)'/.exec(text);
  const glyphs = /import glyphMap from '\.\/(vendor\/[^']+\.json)'/.exec(text);
  const family = /createIconSet\(glyphMap, '([^']+)', font\)/.exec(text);
  if (!font || !glyphs || !family) return undefined;
  return { font: font[1], glyphs: path.join(vectorIcons, 'build', glyphs[1]), family: family[1] };
}

/**
 * Writes one module a set the app imports into `outDir` and returns the module file by set name.
 * `projectRoot` holds app/ and node_modules/.
 */
function writeIconSets(projectRoot, outDir) {
  const vectorIcons = path.join(projectRoot, 'node_modules', '@expo', 'vector-icons');
  const texts = new Set();
  const sets = new Set();
  for (const file of appSources(path.join(projectRoot, 'app'))) {
    const source = fs.readFileSync(file, 'utf8');
    for (const match of source.matchAll(SET_IMPORT)) sets.add(match[1]);
    for (const name of quotedNames(source)) texts.add(name);
  }
  fs.mkdirSync(outDir, { recursive: true });
  const modules = {};
  for (const set of [...sets].sort()) {
    const found = setModule(vectorIcons, set);
    if (!found) continue;
    const full = JSON.parse(fs.readFileSync(found.glyphs, 'utf8'));
    const drawn = Object.fromEntries(
      Object.keys(full)
        .filter((name) => texts.has(name))
        .map((name) => [name, full[name]]),
    );
    const text = [
      "'use client';",
      `// ${set} with the ${Object.keys(drawn).length} of its ${Object.keys(full).length} names that the app writes.`,
      "import createIconSet from '@expo/vector-icons/build/createIconSet';",
      `import font from '@expo/vector-icons/build/${found.font}';`,
      `export default createIconSet(${JSON.stringify(drawn)}, ${JSON.stringify(found.family)}, font);`,
      '',
    ].join('\n');
    const file = path.join(outDir, `${set}.js`);
    // Rewritten only when it changes, so Metro's cache of it holds.
    const same =
      fs.existsSync(file) &&
      crypto.createHash('sha1').update(fs.readFileSync(file)).digest('hex') ===
        crypto.createHash('sha1').update(text).digest('hex');
    if (!same) fs.writeFileSync(file, text);
    modules[set] = file;
  }
  return modules;
}

module.exports = { quotedNames, writeIconSets };
