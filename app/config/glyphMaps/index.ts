export { maintenanceFontFamily, maintenanceGlyphMap } from './maintenance';
export { quorFontFamily, quorGlyphMap } from './quor';
export { velmoraFontFamily, velmoraGlyphMap } from './velmora';
