// The app's general icon font. Only the names the app relies on are mapped; the server may send
// others, which then draw nothing.
export const velmoraFontFamily = 'velmora';

const prefixedGlyphs = {
  'orvoicon-briefcase': 0xe960,
  'orvoicon-doc': 0xe995,
  'orvoicon-ellipsis': 0xe9aa,
  'orvoicon-favourites-heart': 0xe9c4,
  'orvoicon-for-rent': 0xe9d8,
  'orvoicon-for-sale': 0xe9dc,
  'orvoicon-hammer-tool': 0xea00,
  'orvoicon-help': 0xea02,
  'orvoicon-home': 0xea04,
  'orvoicon-landlord-documents': 0xea2a,
  'orvoicon-lock': 0xea3f,
  'orvoicon-marketing': 0xea77,
  'orvoicon-mobile-360': 0xea7e,
  'orvoicon-my-viewing': 0xea8d,
  'orvoicon-offer': 0xea93,
  'orvoicon-property-uploads': 0xeace,
  'orvoicon-report': 0xeae5,
  'orvoicon-sand-clock': 0xeaf3,
} as const;

// Older names the server still sends; they share the glyph of their prefixed twin.
export const velmoraGlyphMap: Readonly<Record<string, number>> = Object.freeze({
  ...prefixedGlyphs,
  'ios-briefcase': prefixedGlyphs['orvoicon-briefcase'],
  heart: prefixedGlyphs['orvoicon-favourites-heart'],
  hammer: prefixedGlyphs['orvoicon-hammer-tool'],
  'ios-hammer': prefixedGlyphs['orvoicon-hammer-tool'],
  'ios-paper': prefixedGlyphs['orvoicon-landlord-documents'],
  lock: prefixedGlyphs['orvoicon-lock'],
});
