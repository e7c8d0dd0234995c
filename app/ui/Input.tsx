/*
 * Draws a text field inside a bordered box, with optional elements on either side. The box carries
 * the border and the field the text, so containerStyle styles the first and style the second.
 */
import { forwardRef } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps, type ViewStyle } from 'react-native';

import { fontFamilyFor } from './Text';
import { useColor } from './ThemeProvider';

export interface InputProps extends TextInputProps {
  /**
   * Only turns the border red; showing a message is left to the caller.
   */
  isInvalid?: boolean;
  containerStyle?: ViewStyle;
  /** Drawn inside the box after the field, e.g. a show-password toggle. */
  rightElement?: React.ReactNode;
  leftElement?: React.ReactNode;
}

/**
 * The ref reaches the inner TextInput, so callers can focus it. Remaining props are spread after
 * the placeholder colour, so a caller's own colour replaces it.
 */
export const Input = forwardRef<TextInput, InputProps>(function Input(
  { isInvalid, containerStyle, rightElement, leftElement, style, ...rest },
  ref,
) {
  const resolve = useColor();
  return (
    <View
      style={[
        styles.box,
        { borderColor: resolve(isInvalid ? 'red.500' : 'coolGray.300') },
        containerStyle,
      ]}
    >
      {leftElement}
      <TextInput
        ref={ref}
        placeholderTextColor={resolve('gray.400')}
        {...rest}
        style={[
          styles.field,
          { fontFamily: fontFamilyFor(400), color: resolve('singletons.darktext') },
          style,
        ]}
      />
      {rightElement}
    </View>
  );
});

/**
 * flex: 1 gives the field the width the side elements leave.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 10,
  },
  field: { flex: 1, paddingVertical: 10, fontSize: 14 },
});
