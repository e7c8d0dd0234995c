/*
 * Keeps the places that list fonts in step: the families the app draws, the fonts app.json embeds
 * for Android, and the page's preload links for the browser. It reads the real files from disk, so
 * a face added in one place and forgotten in another fails here. The Android checks reduce an
 * entry to its family and its files; the browser checks start from the first-paint families.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { existsSync, readFileSync } from 'node:fs';
import { basename, extname, join } from 'node:path';

import { fontFiles } from './fonts';

type FontResource = { fontFamily: string; fontDefinitions: { path: string }[] };
type AndroidFontEntry = string | FontResource;

const root = join(__dirname, '..', '..');

/** The Android fonts that app.json has expo-font embed in the build. */
function embeddedFonts(): AndroidFontEntry[] {
  const config = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
  // A plugin can be listed as a bare name or as a pair of name and options; only the pair can
  // carry fonts.
  const plugin = (config.expo.plugins as unknown[]).find(
    (p): p is [string, { android: { fonts: AndroidFontEntry[] } }] =>
      Array.isArray(p) && p[0] === 'expo-font',
  );
  // Without the plugin the list is empty, and the comparison of families fails instead of this
  // lookup throwing.
  return plugin?.[1].android.fonts ?? [];
}

/** Android finds a font file by its name, and a font resource by the family it declares. */
function familyOf(entry: AndroidFontEntry): string {
  // "Poppins-Thin.ttf" gives "Poppins-Thin". The family Poppins-ExtraThin lives in
  // Poppins-ExtraLight.ttf, so a plain path would register it under another name; it needs the
  // resource form.
  return typeof entry === 'string' ? basename(entry, extname(entry)) : entry.fontFamily;
}

const filesOf = (entry: AndroidFontEntry) =>
  typeof entry === 'string' ? [entry] : entry.fontDefinitions.map((d) => d.path);

describe('the fonts embedded in the Android build', () => {
  it('register every family the app draws, each once', () => {
    const families = embeddedFonts().map(familyOf);
    const drawn = [
      ...Object.keys(fontFiles),
      ...Object.keys(Ionicons.font),
      ...Object.keys(FontAwesome.font),
    ];
    // Sorted arrays rather than sets, so a family registered twice fails.
    expect([...families].sort()).toEqual([...drawn].sort());
  });

  it('come from files that exist, our own faces from the files the app ships', () => {
    for (const entry of embeddedFonts()) {
      for (const file of filesOf(entry))
        expect({ file, found: existsSync(join(root, file)) }).toEqual({ file, found: true });
      const own = fontFiles[familyOf(entry) as keyof typeof fontFiles];
      // Ionicons and FontAwesome are not in fontFiles, so for them only the existence check
      // applies.
      if (own) expect(filesOf(entry)).toEqual([`./app/assets/fonts/${own}`]);
    }
  });
});

describe("the browser's first-screen faces", () => {
  const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');
  const preloaded = [...page.matchAll(/<link\s[^>]*rel="preload"[^>]*>/g)].map((m) => m[0]);
  const addressOf = (link: string) => /href="([^"]+)"/.exec(link)?.[1];
  // The .web suffix is spelt out because the plain fontAssets table is empty.
  const { fontAssets } = jest.requireActual<typeof import('./fontAssets.web')>('./fontAssets.web');
  const { firstPaintFamilies } =
    jest.requireActual<typeof import('../startupFonts.web')>('../startupFonts.web');

  it('are preloaded by the page at the very addresses the loader then uses, as fonts in CORS mode', () => {
    expect(preloaded.map(addressOf).sort()).toEqual(
      firstPaintFamilies.map((family) => fontAssets[family]).sort(),
    );
    for (const link of preloaded) {
      expect(link).toMatch(/\sas="font"/);
      expect(link).toMatch(/\stype="font\/woff2"/);
      // Without it the preload is a request of its own, and the face is fetched twice.
      expect(link).toMatch(/\scrossorigin[\s/>]/);
    }
  });

  it('are WOFF2 files of the public folder', () => {
    for (const family of firstPaintFamilies) {
      const address = fontAssets[family] ?? '';
      expect(address).toMatch(/^\/fonts\/[\w-]+\.woff2$/);
      const file = readFileSync(join(root, 'public', address));
      // WOFF2 files begin with these four bytes, so a renamed TTF would fail here.
      expect(file.subarray(0, 4).toString('latin1')).toBe('wOF2');
    }
  });
});
