// Builds the app's own icon fonts from the bootstrap-icons artwork (MIT), copies the Poppins faces
// and writes app/config/fonts.ts, the record that start-up hands to the one font load.
// Run with `npm run fonts`; the outputs are committed.
//
// The code points come from the glyph maps themselves (loaded through tsx), so a font can never
// lack a glyph that its map names.
import { createReadStream } from 'node:fs';
import { copyFile, mkdir, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { fileURLToPath, pathToFileURL } from 'node:url';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import { tsImport } from 'tsx/esm/api';

const require = createRequire(import.meta.url);
const prettier = require('prettier');
const root = new URL('../', import.meta.url);
const fontsDir = new URL('app/assets/fonts/', root);
const glyphMapsDir = new URL('app/config/glyphMaps/', root);
const fontsModule = new URL('app/config/fonts.ts', root);
const artworkDir = new URL(
  'icons/',
  pathToFileURL(require.resolve('bootstrap-icons/package.json')),
);
const poppinsDir = new URL(
  './',
  pathToFileURL(require.resolve('@expo-google-fonts/poppins/package.json')),
);

// Fixed so that rebuilding unchanged maps gives byte-identical fonts.
const buildTimestamp = 1704067200;

// Artwork for every name the app draws itself. Names the server may send beyond these still get a
// glyph (the neutral one), so every mapped point is drawable.
const velmoraArtwork = {
  'orvoicon-briefcase': 'briefcase',
  'orvoicon-doc': 'file-earmark',
  'orvoicon-ellipsis': 'three-dots',
  'orvoicon-favourites-heart': 'heart',
  'orvoicon-for-rent': 'key',
  'orvoicon-for-sale': 'tag',
  'orvoicon-hammer-tool': 'hammer',
  'orvoicon-help': 'question-circle',
  'orvoicon-home': 'house',
  'orvoicon-landlord-documents': 'file-earmark-text',
  'orvoicon-lock': 'lock',
  'orvoicon-marketing': 'megaphone',
  'orvoicon-mobile-360': 'phone-vibrate',
  'orvoicon-my-viewing': 'eye',
  'orvoicon-offer': 'cash-stack',
  'orvoicon-property-uploads': 'building',
  'orvoicon-report': 'clipboard-data',
  'orvoicon-sand-clock': 'hourglass-split',
};
const neutralArtwork = 'app';

const iconFonts = [
  {
    module: 'velmora.ts',
    mapExport: 'velmoraGlyphMap',
    familyExport: 'velmoraFontFamily',
    file: 'velmora.ttf',
    artworkFor: (name) => velmoraArtwork[name] ?? neutralArtwork,
  },
  {
    module: 'maintenance.ts',
    mapExport: 'maintenanceGlyphMap',
    familyExport: 'maintenanceFontFamily',
    file: 'orvo-maintenance.ttf',
    // One glyph serves every repair category.
    artworkFor: () => 'tools',
  },
  {
    module: 'quor.ts',
    mapExport: 'quorGlyphMap',
    familyExport: 'quorFontFamily',
    file: 'orvo-quor.ttf',
    artworkFor: () => neutralArtwork,
  },
];

// A font without glyphs is not a valid file, so an empty map still gets one glyph here.
const placeholderCodePoint = 0xe800;

// Family name as registered at start-up -> the face's folder in @expo-google-fonts/poppins.
// Weight 200 is registered as "ExtraThin" but keeps Poppins' own file name, ExtraLight.
const poppinsFaces = [
  ['Poppins-Thin', '100Thin', 'Poppins-Thin.ttf'],
  ['Poppins-ThinItalic', '100Thin_Italic', 'Poppins-ThinItalic.ttf'],
  ['Poppins-ExtraThin', '200ExtraLight', 'Poppins-ExtraLight.ttf'],
  ['Poppins-ExtraThinItalic', '200ExtraLight_Italic', 'Poppins-ExtraLightItalic.ttf'],
  ['Poppins-Light', '300Light', 'Poppins-Light.ttf'],
  ['Poppins-LightItalic', '300Light_Italic', 'Poppins-LightItalic.ttf'],
  ['Poppins-Regular', '400Regular', 'Poppins-Regular.ttf'],
  ['Poppins-Italic', '400Regular_Italic', 'Poppins-Italic.ttf'],
  ['Poppins-Medium', '500Medium', 'Poppins-Medium.ttf'],
  ['Poppins-MediumItalic', '500Medium_Italic', 'Poppins-MediumItalic.ttf'],
  ['Poppins-SemiBold', '600SemiBold', 'Poppins-SemiBold.ttf'],
  ['Poppins-SemiBoldItalic', '600SemiBold_Italic', 'Poppins-SemiBoldItalic.ttf'],
  ['Poppins-Bold', '700Bold', 'Poppins-Bold.ttf'],
  ['Poppins-BoldItalic', '700Bold_Italic', 'Poppins-BoldItalic.ttf'],
  ['Poppins-ExtraBold', '800ExtraBold', 'Poppins-ExtraBold.ttf'],
  ['Poppins-ExtraBoldItalic', '800ExtraBold_Italic', 'Poppins-ExtraBoldItalic.ttf'],
  ['Poppins-Black', '900Black', 'Poppins-Black.ttf'],
  ['Poppins-BlackItalic', '900Black_Italic', 'Poppins-BlackItalic.ttf'],
];

/** Groups the map's code points by the artwork drawn there (aliases share a point). */
function glyphsFor(map, artworkFor) {
  const byArtwork = new Map();
  const seen = new Set();
  const entries = Object.entries(map);
  if (entries.length === 0) entries.push(['placeholder', placeholderCodePoint]);
  for (const [name, codePoint] of entries) {
    if (!Number.isInteger(codePoint) || codePoint < 0xe000 || codePoint > 0xf8ff) {
      throw new Error(`"${name}" maps to ${codePoint}, outside the Private Use Area`);
    }
    if (seen.has(codePoint)) continue;
    seen.add(codePoint);
    const artwork = artworkFor(name);
    if (!byArtwork.has(artwork)) byArtwork.set(artwork, []);
    byArtwork.get(artwork).push(String.fromCodePoint(codePoint));
  }
  return byArtwork;
}

async function svgFont(family, byArtwork) {
  const stream = new SVGIcons2SVGFontStream({
    fontName: family,
    fontHeight: 1000,
    descent: 150,
    normalize: true,
    centerHorizontally: true,
    round: 1,
  });
  const chunks = [];
  const done = new Promise((resolve, reject) => {
    stream.on('data', (chunk) => chunks.push(chunk));
    stream.on('end', resolve);
    stream.on('error', reject);
  });
  for (const [artwork, unicode] of byArtwork) {
    const file = fileURLToPath(new URL(`${artwork}.svg`, artworkDir));
    const glyph = createReadStream(file);
    glyph.metadata = { name: artwork, unicode };
    stream.write(glyph);
  }
  stream.end();
  await done;
  return Buffer.concat(chunks.map((c) => Buffer.from(c))).toString('utf8');
}

async function buildIconFont({ module, mapExport, familyExport, file, artworkFor }) {
  const loaded = await tsImport(fileURLToPath(new URL(module, glyphMapsDir)), import.meta.url);
  const map = loaded[mapExport];
  const family = loaded[familyExport];
  if (!map || typeof family !== 'string') {
    throw new Error(`${module} must export ${mapExport} and ${familyExport}`);
  }
  const byArtwork = glyphsFor(map, artworkFor);
  const svg = await svgFont(family, byArtwork);
  const ttf = svg2ttf(svg, {
    ts: buildTimestamp,
    version: '1.0',
    copyright: 'Glyph artwork from Bootstrap Icons, MIT licence',
    description: `The ${family} icon font`,
    url: 'https://icons.getbootstrap.com',
  });
  await writeFile(new URL(file, fontsDir), Buffer.from(ttf.buffer));
  const points = [...byArtwork.values()].reduce((sum, list) => sum + list.length, 0);
  console.log(`${file}: family "${family}", ${points} code points, ${byArtwork.size} glyphs`);
  return { family, file };
}

async function copyPoppins() {
  for (const [family, folder, file] of poppinsFaces) {
    const source = new URL(`${folder}/Poppins_${folder}.ttf`, poppinsDir);
    await copyFile(source, new URL(file, fontsDir));
    console.log(`${file}: family "${family}"`);
  }
  return poppinsFaces.map(([family, , file]) => ({ family, file }));
}

async function writeFontsModule(fonts) {
  const lines = fonts.map(
    ({ family, file }) => `  '${family}': require('../assets/fonts/${file}'),`,
  );
  const source = [
    '// Written by scripts/build-icon-fonts.mjs (npm run fonts): change the script, not this file.',
    '// Every font file the app ships, by the family name it is registered under, for the one',
    '// font load at start-up. Metro only bundles assets named in a literal require().',
    'export const fontAssets: Readonly<Record<string, number>> = {',
    ...lines,
    '};',
    '',
  ].join('\n');
  const options = (await prettier.resolveConfig(fileURLToPath(fontsModule))) ?? {};
  const formatted = await prettier.format(source, {
    ...options,
    filepath: fileURLToPath(fontsModule),
  });
  await writeFile(fontsModule, formatted);
}

await mkdir(fontsDir, { recursive: true });
const built = [];
for (const font of iconFonts) built.push(await buildIconFont(font));
built.push(...(await copyPoppins()));
await writeFontsModule(built);
