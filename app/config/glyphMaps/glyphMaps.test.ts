/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontFiles } from '@/config/fonts';
import {
  maintenanceFontFamily,
  maintenanceGlyphMap,
  quorFontFamily,
  quorGlyphMap,
  velmoraFontFamily,
  velmoraGlyphMap,
} from '@/config/glyphMaps';

// opentype.js ships no type definitions; this is the little of it the checks use.
type ParsedFont = {
  names: { windows: { fontFamily: { en: string } } };
  /**
   * The commands are the glyph's outline; an empty list draws nothing.
   */
  charToGlyph(char: string): { unicodes: number[]; path: { commands: unknown[] } };
};
const opentype: { parse(buffer: ArrayBuffer): ParsedFont } = require('opentype.js');

const fontsDir = join(__dirname, '../../assets/fonts');

function parseFont(file: string) {
  const bytes = readFileSync(join(fontsDir, file));
  // A Node Buffer can be a view into a larger ArrayBuffer, so the slice cuts out exactly this
  // file's bytes; passing bytes.buffer whole could hand the parser foreign data before the font.
  return opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
}

describe('maintenanceGlyphMap', () => {
  const entries = Object.entries(maintenanceGlyphMap);

  it('runs from U+E800 upwards without a gap, in list order', () => {
    expect(entries).toHaveLength(248);
    // Entry i has to hold 0xE800 + i, so the 248 names end at U+E8F7. A name inserted in the
    // middle would shift every later point away from the font's glyphs.
    expect(entries.map(([, point]) => point)).toEqual(entries.map((_, i) => 0xe800 + i));
  });

  // List order is not numeric order: icon-4-1-3 comes first, and icon-1 only near the end.
  it.each([
    ['icon-4-1-3', 0xe800],
    ['icon-6', 0xe812],
    ['icon-other', 0xe8f0],
    ['icon-1', 0xe8f1],
    ['icon-4-1-2', 0xe8f7],
  ])('maps %s to its point', (name, point) => {
    expect(maintenanceGlyphMap[name]).toBe(point);
  });

  it('forms a tree of categories 1 to 26', () => {
    const numbered = entries.map(([name]) => name).filter((name) => name !== 'icon-other');
    for (const name of numbered) {
      // One to four levels of numbers, so "icon-4-1-3" passes with three.
      expect(name).toMatch(/^icon-\d+(-\d+){0,3}$/);
      const parts = name.split('-');
      // "icon-4-1-3" splits into four parts, so "icon-4-1" must exist too; "icon-6" has two parts
      // and needs no parent. Parents are names in this same loop, so checking one step up covers
      // the whole chain.
      if (parts.length > 2)
        expect(maintenanceGlyphMap).toHaveProperty([parts.slice(0, -1).join('-')]);
    }
    const firsts = new Set(numbered.map((name) => Number(name.split('-')[1])));
    // The comparator is needed because the default sort compares as text and would put 10 before
    // 2.
    expect([...firsts].sort((a, b) => a - b)).toEqual(Array.from({ length: 26 }, (_, i) => i + 1));
  });
});

describe('velmoraGlyphMap', () => {
  it.each([
    ['orvoicon-home', 0xea04],
    ['orvoicon-for-rent', 0xe9d8],
    ['orvoicon-for-sale', 0xe9dc],
    ['orvoicon-property-uploads', 0xeace],
    ['orvoicon-ellipsis', 0xe9aa],
    ['orvoicon-mobile-360', 0xea7e],
    ['orvoicon-sand-clock', 0xeaf3],
    ['orvoicon-landlord-documents', 0xea2a],
    ['orvoicon-my-viewing', 0xea8d],
    ['orvoicon-doc', 0xe995],
    ['orvoicon-help', 0xea02],
    ['orvoicon-marketing', 0xea77],
    ['orvoicon-offer', 0xea93],
    ['orvoicon-report', 0xeae5],
  ])('maps %s to its point', (name, point) => {
    expect(velmoraGlyphMap[name]).toBe(point);
  });

  it.each([
    ['ios-briefcase', 'orvoicon-briefcase', 0xe960],
    ['heart', 'orvoicon-favourites-heart', 0xe9c4],
    ['hammer', 'orvoicon-hammer-tool', 0xea00],
    ['ios-hammer', 'orvoicon-hammer-tool', 0xea00],
    ['ios-paper', 'orvoicon-landlord-documents', 0xea2a],
    ['lock', 'orvoicon-lock', 0xea3f],
  ])('draws alias %s with the glyph of %s', (alias, target, point) => {
    expect(velmoraGlyphMap[target]).toBe(point);
    // Alias and target are held against the same number, so moving a glyph means changing both
    // entries of the map.
    expect(velmoraGlyphMap[alias]).toBe(point);
  });

  it('does not hold maintenance names', () => {
    // The array form makes the name one literal key instead of a path to be split.
    expect(velmoraGlyphMap).not.toHaveProperty(['icon-6']);
  });
});

describe('icon font files', () => {
  it.each([
    ['velmora.ttf', velmoraFontFamily, velmoraGlyphMap],
    ['orvo-maintenance.ttf', maintenanceFontFamily, maintenanceGlyphMap],
    ['orvo-quor.ttf', quorFontFamily, quorGlyphMap],
  ])('%s draws a glyph at every point its map names', (file, family, map) => {
    const font = parseFont(file);
    // The family name stored inside the file has to equal the one the code draws with.
    expect(font.names.windows.fontFamily.en).toBe(family);
    for (const [name, point] of Object.entries(map)) {
      const glyph = font.charToGlyph(String.fromCodePoint(point));
      // Several points may share one glyph; a missing point would give the empty .notdef glyph.
      expect({ name, mapped: glyph.unicodes.includes(point) }).toEqual({ name, mapped: true });
      // A point can be mapped and still have no outline, which would leave the icon blank on
      // screen.
      expect(glyph.path.commands.length).toBeGreaterThan(0);
    }
  });

  it('registers every family the app draws', () => {
    expect(fontFiles).toMatchObject({
      [velmoraFontFamily]: 'velmora.ttf',
      [maintenanceFontFamily]: 'orvo-maintenance.ttf',
      [quorFontFamily]: 'orvo-quor.ttf',
    });
    // Three icon fonts and 18 Poppins faces. toMatchObject above ignores further keys, so this
    // count is what notices an added or dropped face.
    expect(Object.keys(fontFiles)).toHaveLength(21);
  });
});
