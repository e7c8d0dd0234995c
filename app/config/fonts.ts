// Written by scripts/build-icon-fonts.mjs (npm run fonts): change the script, not this file.
// Every face the app ships, by the family name it is registered under, and its file in
// app/assets/fonts. The Android build embeds them all (app.json); the browser build loads them
// from app/config/fontAssets.web.ts.
export const fontFiles = {
  velmora: 'velmora.ttf',
  orvoMaintenance: 'orvo-maintenance.ttf',
  orvoQuor: 'orvo-quor.ttf',
  'Poppins-Thin': 'Poppins-Thin.ttf',
  'Poppins-ThinItalic': 'Poppins-ThinItalic.ttf',
  'Poppins-ExtraThin': 'Poppins-ExtraLight.ttf',
  'Poppins-ExtraThinItalic': 'Poppins-ExtraLightItalic.ttf',
  'Poppins-Light': 'Poppins-Light.ttf',
  'Poppins-LightItalic': 'Poppins-LightItalic.ttf',
  'Poppins-Regular': 'Poppins-Regular.ttf',
  'Poppins-Italic': 'Poppins-Italic.ttf',
  'Poppins-Medium': 'Poppins-Medium.ttf',
  'Poppins-MediumItalic': 'Poppins-MediumItalic.ttf',
  'Poppins-SemiBold': 'Poppins-SemiBold.ttf',
  'Poppins-SemiBoldItalic': 'Poppins-SemiBoldItalic.ttf',
  'Poppins-Bold': 'Poppins-Bold.ttf',
  'Poppins-BoldItalic': 'Poppins-BoldItalic.ttf',
  'Poppins-ExtraBold': 'Poppins-ExtraBold.ttf',
  'Poppins-ExtraBoldItalic': 'Poppins-ExtraBoldItalic.ttf',
  'Poppins-Black': 'Poppins-Black.ttf',
  'Poppins-BlackItalic': 'Poppins-BlackItalic.ttf',
} as const;

export type FontFamilyName = keyof typeof fontFiles;
