// Builds the app's own icon fonts from the bootstrap-icons artwork (MIT), copies the Poppins faces
// and writes where each platform finds them: app/config/fonts.ts (every face by family name),
// app/config/fontAssets.web.ts (the browser build's font files) and the expo-font entry of app.json,
// which embeds every face in the Android build. The browser's first-screen faces also go out as WOFF2
// under public/fonts, at the addresses public/index.html preloads.
// Run with `npm run fonts`; the outputs are committed.
//
// The code points come from the glyph maps themselves (loaded through tsx), so a font can never
// lack a glyph that its map names.
import { createReadStream } from 'node:fs';
import { copyFile, mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath, pathToFileURL } from 'node:url';
import svg2ttf from 'svg2ttf';
import { compress as woff2 } from 'wawoff2';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import { tsImport } from 'tsx/esm/api';

const require = createRequire(import.meta.url);
const prettier = require('prettier');
const root = new URL('../', import.meta.url);
const fontsDir = new URL('app/assets/fonts/', root);
const glyphMapsDir = new URL('app/config/glyphMaps/', root);
const fontsModule = new URL('app/config/fonts.ts', root);
const nativeAssetsModule = new URL('app/config/fontAssets.ts', root);
const webAssetsModule = new URL('app/config/fontAssets.web.ts', root);
const appJson = new URL('app.json', root);
const webFontsDir = new URL('public/fonts/', root);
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

// The stock icon sets the app draws, by the family name @expo/vector-icons gives them.
const stockIconFonts = [
  ['ionicons', 'Ionicons.ttf'],
  ['FontAwesome', 'FontAwesome.ttf'],
];
const stockFontsDir =
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

// The faces of the browser's first screen (app/startupFonts.web.ts): it waits for them, so they go
// compressed, from a fixed address in the web build's public folder that the page preloads.
const firstPaintFaces = ['Poppins-Regular', 'Poppins-Medium'];
const webFontAddress = (family) => `/fonts/${family}.woff2`;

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

async function writeFirstPaintWoff2(fonts) {
  await mkdir(webFontsDir, { recursive: true });
  for (const family of firstPaintFaces) {
    const { file } = fonts.find((font) => font.family === family);
    const ttf = await readFile(new URL(file, fontsDir));
    const compressed = await woff2(ttf);
    await writeFile(new URL(`${family}.woff2`, webFontsDir), compressed);
    console.log(`public${webFontAddress(family)}: ${ttf.length} -> ${compressed.length} bytes`);
  }
}

async function writeFormatted(url, source, parser) {
  const file = fileURLToPath(url);
  const options = (await prettier.resolveConfig(file)) ?? {};
  await writeFile(url, await prettier.format(source, { ...options, filepath: file, parser }));
}

async function writeFontsModules(fonts) {
  const header =
    '// Written by scripts/build-icon-fonts.mjs (npm run fonts): change the script, not this file.';
  await writeFormatted(
    fontsModule,
    [
      header,
      '// Every face the app ships, by the family name it is registered under, and its file in',
      '// app/assets/fonts. The Android build embeds them all (app.json); the browser build loads them',
      '// from app/config/fontAssets.web.ts.',
      'export const fontFiles = {',
      ...fonts.map(({ family, file }) => `  '${family}': '${file}',`),
      '} as const;',
      '',
      'export type FontFamilyName = keyof typeof fontFiles;',
      '',
    ].join('\n'),
  );
  await writeFormatted(
    nativeAssetsModule,
    [
      header,
      '// Android embeds every face in the build (the expo-font entry of app.json), registered before',
      '// any script runs, so its bundle carries no font file of its own.',
      "import type { FontFamilyName } from './fonts';",
      '',
      'export const fontAssets: Readonly<Partial<Record<FontFamilyName, string>>> = {};',
      '',
    ].join('\n'),
  );
  await writeFormatted(
    webAssetsModule,
    [
      header,
      "// The browser build's font files, by family name; there require() gives a file's address.",
      '// Metro only bundles assets named in a literal require(), so this module stays web-only: the',
      "// Android bundle names none of them. The first screen's faces are WOFF2 files of the public",
      '// folder instead, at the addresses that public/index.html preloads.',
      "import type { FontFamilyName } from './fonts';",
      '',
      'export const fontAssets: Readonly<Partial<Record<FontFamilyName, string>>> = {',
      ...fonts.map(({ family, file }) =>
        firstPaintFaces.includes(family)
          ? `  '${family}': '${webFontAddress(family)}',`
          : `  '${family}': require('../assets/fonts/${file}'),`,
      ),
      '};',
      '',
    ].join('\n'),
  );
}

/**
 * The Android build registers embedded fonts before any script runs. A file under assets/fonts is
 * found by its file name, so a face whose file is named after its family is copied there as it
 * is; the others (the ExtraThin faces, kept in the ExtraLight files, and the icon fonts whose files
 * are named otherwise) become one-face font resources under their family name, declared as the
 * regular face so that a text with no weight of its own picks it.
 */
function androidFontEntry(family, file) {
  if (path.basename(file, path.extname(file)) === family) return file;
  return { fontFamily: family, fontDefinitions: [{ path: file, weight: 400, style: 'normal' }] };
}

async function writeAppJson(fonts) {
  const config = JSON.parse(await readFile(appJson, 'utf8'));
  const entries = [
    ...fonts.map(({ family, file }) => androidFontEntry(family, `./app/assets/fonts/${file}`)),
    ...stockIconFonts.map(([family, file]) =>
      androidFontEntry(family, `./${stockFontsDir}/${file}`),
    ),
  ];
  const plugin = ['expo-font', { android: { fonts: entries } }];
  const plugins = config.expo.plugins ?? [];
  const at = plugins.findIndex(
    (p) => p === 'expo-font' || (Array.isArray(p) && p[0] === 'expo-font'),
  );
  if (at === -1) plugins.unshift(plugin);
  else plugins[at] = plugin;
  config.expo.plugins = plugins;
  await writeFormatted(appJson, JSON.stringify(config, null, 2), 'json');
}

await mkdir(fontsDir, { recursive: true });
const built = [];
for (const font of iconFonts) built.push(await buildIconFont(font));
built.push(...(await copyPoppins()));
await writeFirstPaintWoff2(built);
await writeFontsModules(built);
await writeAppJson(built);
