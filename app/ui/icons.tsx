import createIconSet from '@expo/vector-icons/createIconSet';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';

import { fontAssets } from '@/config/fontAssets';
import type { FontFamilyName } from '@/config/fonts';
import {
  maintenanceFontFamily,
  maintenanceGlyphMap,
  quorFontFamily,
  quorGlyphMap,
  velmoraFontFamily,
  velmoraGlyphMap,
} from '@/config/glyphMaps';

export type MapIconProps = IconProps<string>;

/**
 * An icon set over one of our own fonts. Names come from the server, so a name outside the map
 * draws nothing instead of the icon kit's "?" placeholder. Only the map's own keys count: the kit
 * would look "constructor" or "toString" up on the prototype and hand a function to the text.
 */
function createMapIcon(glyphMap: Readonly<Record<string, number>>, family: FontFamilyName) {
  // The browser build loads the font at the first drawing. Android has it embedded and never loads
  // it, so it has no source to give; the kit's type asks for one all the same.
  const IconSet = createIconSet(glyphMap, family, fontAssets[family] ?? '');

  function MapIcon({ name, ...rest }: MapIconProps) {
    if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(glyphMap, name)) {
      return null;
    }
    return <IconSet name={name} {...rest} />;
  }
  return MapIcon;
}

export const VelmoraIcon = createMapIcon(velmoraGlyphMap, velmoraFontFamily);
export const MaintenanceIcon = createMapIcon(maintenanceGlyphMap, maintenanceFontFamily);
export const QuorIcon = createMapIcon(quorGlyphMap, quorFontFamily);
