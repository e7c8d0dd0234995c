import {
  StyleSheet,
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { OrvoFont, type FontWeightStep } from '@/config/theme';

import { useColor } from './ThemeProvider';

const named: Record<string, FontWeightStep> = {
  thin: 100,
  hairline: 100,
  extralight: 200,
  ultralight: 200,
  light: 300,
  normal: 400,
  regular: 400,
  medium: 500,
  semibold: 600,
  bold: 700,
  extrabold: 800,
  black: 900,
};

/** The registered Poppins family for a weight given as a number, a numeric text or a kit name. */
export function fontFamilyFor(weight: unknown = 400, italic = false): string {
  const key = String(weight).toLowerCase();
  const step = (named[key] ?? Number(key)) as FontWeightStep;
  const face = OrvoFont[step] ?? OrvoFont[400];
  return italic ? face.italic : face.normal;
}

export interface TextProps extends NativeTextProps {
  /** 100 to 900, or a kit name such as "bold". */
  fontWeight?: number | string;
  italic?: boolean;
  /** Any colour form: hex, word or theme token. */
  color?: string;
  fontSize?: number;
}

export function Text({ fontWeight, italic, color, fontSize, style, ...rest }: TextProps) {
  const resolve = useColor();
  // Android draws custom faces by family only: a fontWeight beside it would fall back to the system face.
  const flat = StyleSheet.flatten(style) ?? {};
  const weight = fontWeight ?? flat.fontWeight ?? 400;
  const slanted = italic ?? flat.fontStyle === 'italic';
  const own: TextStyle = {
    fontFamily: fontFamilyFor(weight, slanted),
    fontWeight: undefined,
    fontStyle: undefined,
  };
  if (color) own.color = resolve(color);
  if (fontSize) own.fontSize = fontSize;
  return <NativeText {...rest} style={[{ color: resolve('singletons.darktext') }, style, own]} />;
}
