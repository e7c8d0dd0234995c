// Written by scripts/build-icon-fonts.mjs (npm run fonts): change the script, not this file.
// The browser build's font files, by family name; there require() gives a file's address.
// Metro only bundles assets named in a literal require(), so this module stays web-only: the
// Android bundle names none of them. The first screen's faces are WOFF2 files of the public
// folder instead, at the addresses that public/index.html preloads.
import type { FontFamilyName } from './fonts';

export const fontAssets: Readonly<Partial<Record<FontFamilyName, string>>> = {
  velmora: require('../assets/fonts/velmora.ttf'),
  orvoMaintenance: require('../assets/fonts/orvo-maintenance.ttf'),
  orvoQuor: require('../assets/fonts/orvo-quor.ttf'),
  'Poppins-Thin': require('../assets/fonts/Poppins-Thin.ttf'),
  'Poppins-ThinItalic': require('../assets/fonts/Poppins-ThinItalic.ttf'),
  'Poppins-ExtraThin': require('../assets/fonts/Poppins-ExtraLight.ttf'),
  'Poppins-ExtraThinItalic': require('../assets/fonts/Poppins-ExtraLightItalic.ttf'),
  'Poppins-Light': require('../assets/fonts/Poppins-Light.ttf'),
  'Poppins-LightItalic': require('../assets/fonts/Poppins-LightItalic.ttf'),
  'Poppins-Regular': '/fonts/Poppins-Regular.woff2',
  'Poppins-Italic': require('../assets/fonts/Poppins-Italic.ttf'),
  'Poppins-Medium': '/fonts/Poppins-Medium.woff2',
  'Poppins-MediumItalic': require('../assets/fonts/Poppins-MediumItalic.ttf'),
  'Poppins-SemiBold': require('../assets/fonts/Poppins-SemiBold.ttf'),
  'Poppins-SemiBoldItalic': require('../assets/fonts/Poppins-SemiBoldItalic.ttf'),
  'Poppins-Bold': require('../assets/fonts/Poppins-Bold.ttf'),
  'Poppins-BoldItalic': require('../assets/fonts/Poppins-BoldItalic.ttf'),
  'Poppins-ExtraBold': require('../assets/fonts/Poppins-ExtraBold.ttf'),
  'Poppins-ExtraBoldItalic': require('../assets/fonts/Poppins-ExtraBoldItalic.ttf'),
  'Poppins-Black': require('../assets/fonts/Poppins-Black.ttf'),
  'Poppins-BlackItalic': require('../assets/fonts/Poppins-BlackItalic.ttf'),
};
