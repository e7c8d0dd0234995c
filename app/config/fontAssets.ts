// Written by scripts/build-icon-fonts.mjs (npm run fonts): change the script, not this file.
// Android embeds every face in the build (the expo-font entry of app.json), registered before
// any script runs, so its bundle carries no font file of its own.
import type { FontFamilyName } from './fonts';

export const fontAssets: Readonly<Partial<Record<FontFamilyName, string>>> = {};
