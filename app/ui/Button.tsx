/*
 * Draws a pressable button whose variant decides which parts take colour. The colours are resolved
 * first into a box style and a label colour, which the markup then uses for the frame, the busy
 * spinner and the text. The caller's style is applied last and can override the box. Children
 * other than a string or number are drawn as given, without the label's colour or font.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { useColor, useTheme } from './ThemeProvider';
import { Text } from './Text';

export type ButtonVariant = 'solid' | 'outline' | 'ghost' | 'link' | 'secondary';

export interface ButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  variant?: ButtonVariant;
  /** Background (solid) or line and text colour (outline, ghost, link); any colour form. */
  bg?: string;
  textColor?: string;
  isDisabled?: boolean;
  isLoading?: boolean;
  style?: ViewStyle;
  testID?: string;
  accessibilityLabel?: string;
  fontWeight?: number | string;
  fontSize?: number;
}

/**
 * Corner sizes by name; the secondary variant's rounded value from the theme is looked up here, so
 * it must be one of these keys.
 */
const radius: Record<string, number> = { sm: 4, md: 6, lg: 8 };

export function Button({
  children,
  onPress,
  variant = 'solid',
  bg,
  textColor,
  isDisabled,
  isLoading,
  style,
  testID,
  accessibilityLabel,
  fontWeight = 500,
  fontSize = 14,
}: ButtonProps) {
  const resolve = useColor();
  const theme = useTheme();
  const secondary = theme.components.Button.variants.secondary;
  const base = resolve(bg ?? 'primary.600');

  const box: ViewStyle = {
    borderRadius: radius.md,
    paddingVertical: 10,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  };
  // Light text suits the solid fill; the variants below replace it, but an explicit textColor wins
  // in each of them.
  let label = resolve(textColor ?? 'singletons.lightText');
  if (variant === 'solid') box.backgroundColor = base;
  if (variant === 'secondary') {
    // Here bg changes only the fill and the label stays primary, whereas for outline, ghost and
    // link bg colours the label too.
    box.backgroundColor = resolve(bg ?? secondary.bg);
    box.borderRadius = radius[secondary.rounded];
    label = resolve(textColor ?? 'primary.600');
  }
  if (variant === 'outline') {
    // A hairline is the platform's thinnest line, so on a 3x screen this comes to about 0.67, or
    // two physical pixels.
    box.borderWidth = StyleSheet.hairlineWidth * 2;
    box.borderColor = base;
    label = resolve(textColor ?? bg ?? 'primary.600');
  }
  if (variant === 'ghost' || variant === 'link') label = resolve(textColor ?? bg ?? 'primary.600');

  // Loading also blocks presses, so a busy button cannot fire onPress again.
  const disabled = isDisabled || isLoading;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      // The aria form: react-native-web writes no `accessibilityState` into the page.
      aria-disabled={!!disabled}
      aria-busy={!!isLoading}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [box, { opacity: disabled ? 0.5 : pressed ? 0.8 : 1 }, style]}
    >
      {isLoading ? <ActivityIndicator color={label} style={{ marginRight: 8 }} /> : null}
      {typeof children === 'string' || typeof children === 'number' ? (
        <Text
          style={{
            color: label,
            fontSize,
            textDecorationLine: variant === 'link' ? 'underline' : 'none',
          }}
          fontWeight={fontWeight}
        >
          {children}
        </Text>
      ) : (
        children
      )}
    </Pressable>
  );
}
