// The browser build declares every face of the kit at once, and the browser fetches a face when a
// text first uses it; only the faces of the first screens are fetched before the first paint.
// The icon sets fetch their own fonts when they first draw.
//
// The faces go through the FontFace API, not Font.loadAsync: expo-font adds each font to one style
// sheet, which the browser parses again every time, forgetting the faces it had already loaded.
import { fontAssets } from '@/config/fontAssets';
import type { FontFamilyName } from '@/config/fonts';
import { OrvoFont } from '@/config/theme';

/** The kit's regular and medium text: the introduction, forms, lists and the tab bar. */
export const firstPaintFamilies: readonly FontFamilyName[] = ['Poppins-Regular', 'Poppins-Medium'];

const kitFamilies: FontFamilyName[] = Object.values(OrvoFont).flatMap((face) => [
  face.normal,
  face.italic,
]);

// The DOM typings here lack the set's own methods.
type FaceSet = Pick<Set<FontFace>, 'add'>;

function declareFaces(): FontFace[] {
  const faces = document.fonts as unknown as FaceSet;
  const first: FontFace[] = [];
  for (const family of kitFamilies) {
    const file = fontAssets[family];
    if (!file) continue;
    const face = new FontFace(family, `url(${JSON.stringify(file)})`);
    faces.add(face);
    if (firstPaintFamilies.includes(family)) first.push(face);
  }
  return first;
}

let firstPaint: Promise<void> | undefined;

/** Declares the faces once and settles when the first screens' faces have loaded. */
export function loadFirstPaintFonts(): Promise<void> {
  if (!firstPaint) {
    try {
      firstPaint = Promise.all(declareFaces().map((face) => face.load())).then(() => undefined);
    } catch (e) {
      // A browser without the FontFace API: the texts fall back to its own faces.
      firstPaint = Promise.reject(e);
    }
  }
  return firstPaint;
}

// Started as the entry imports this module, so that the files download while the rest of the
// bundle loads. useResources waits for the same load and reports its failure.
loadFirstPaintFonts().catch(() => undefined);
