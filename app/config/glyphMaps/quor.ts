// Registered at start-up for completeness; no screen draws from it, so no names are mapped.
export const quorFontFamily = 'orvoQuor';

export const quorGlyphMap: Readonly<Record<string, number>> = Object.freeze({});
