// This edition's theme, and the kit theme: the kit's default scales with the edition's theme laid over.
import { defaultColors, type ColourScales } from './palette';

/**
 * Weight to font family name; the names must match those the fonts are loaded under.
 */
export const OrvoFont = {
  100: { normal: 'Poppins-Thin', italic: 'Poppins-ThinItalic' },
  200: { normal: 'Poppins-ExtraThin', italic: 'Poppins-ExtraThinItalic' },
  300: { normal: 'Poppins-Light', italic: 'Poppins-LightItalic' },
  400: { normal: 'Poppins-Regular', italic: 'Poppins-Italic' },
  500: { normal: 'Poppins-Medium', italic: 'Poppins-MediumItalic' },
  600: { normal: 'Poppins-SemiBold', italic: 'Poppins-SemiBoldItalic' },
  700: { normal: 'Poppins-Bold', italic: 'Poppins-BoldItalic' },
  800: { normal: 'Poppins-ExtraBold', italic: 'Poppins-ExtraBoldItalic' },
  900: { normal: 'Poppins-Black', italic: 'Poppins-BlackItalic' },
} as const;

/**
 * The numeric keys 100 to 900, so a weight such as 450 does not compile.
 */
export type FontWeightStep = keyof typeof OrvoFont;

/**
 * `primary` gives all ten steps and so hides the default completely; `secondary` gives only 600.
 */
export const OrvoTheme = {
  colors: {
    primary: {
      50: '#cacaca',
      100: '#c0c0c0',
      200: '#b5b5b5',
      300: '#ababab',
      400: '#a0a0a0',
      500: '#969696',
      600: '#969696',
      700: '#878787',
      800: '#787878',
      900: '#696969',
    },
    secondary: {
      600: '#969696',
    } as Record<number, string>,
    singletons: {
      lightText: '#ffffff',
      darktext: '#000000',
      lightBackground: '#ffffff',
      darkBackground: '#000000',
    },
  },
  fontConfig: { OrvoFont },
  fonts: { heading: 'OrvoFont', body: 'OrvoFont', mono: 'OrvoFont' },
  config: { initialColorMode: 'light' as const },
  components: {
    Button: { variants: { secondary: { bg: '#ffffff', rounded: 'md' } } },
  },
};

/**
 * `colors` is widened to open scales, because the merge adds names that `OrvoTheme` lacks.
 */
export type KitTheme = {
  colors: ColourScales;
  fontConfig: typeof OrvoTheme.fontConfig;
  fonts: typeof OrvoTheme.fonts;
  config: typeof OrvoTheme.config;
  components: typeof OrvoTheme.components;
};

/**
 * Merges two levels deep, scale by scale and then step by step; `over` wins where both have a
 * step.
 */
function mergeScales(base: ColourScales, over: ColourScales): ColourScales {
  const merged: ColourScales = { ...base };
  for (const [scale, steps] of Object.entries(over)) {
    // A new object, since `secondary` and `pink` share one in the defaults. Here `secondary` gets
    // 600 '#969696' and keeps 500 '#ec4899', while `pink` stays as it was.
    merged[scale] = { ...(base[scale] ?? {}), ...steps };
  }
  return merged;
}

/**
 * `colors` must follow the spread, or the unmerged colours would replace the merged ones.
 */
export const OrvoProvider: KitTheme = {
  ...OrvoTheme,
  colors: mergeScales(defaultColors, OrvoTheme.colors as unknown as ColourScales),
};
