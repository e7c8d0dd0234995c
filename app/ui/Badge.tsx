/*
 * Draws a small filled label that shrinks to its text instead of stretching across its parent.
 * Both colours pass through the theme's resolver, and the caller's style comes last, so it
 * overrides the defaults.
 */
import { View, type ViewStyle } from 'react-native';

import { Text } from './Text';
import { useColor } from './ThemeProvider';

export function Badge({
  children,
  bg = 'primary.600',
  color = 'singletons.lightText',
  style,
  testID,
}: {
  /**
   * Numbers become text, so 0 shows as "0".
   */
  children: string | number;
  bg?: string;
  color?: string;
  style?: ViewStyle;
  testID?: string;
}) {
  const resolve = useColor();
  return (
    <View
      testID={testID}
      style={[
        {
          backgroundColor: resolve(bg),
          borderRadius: 4,
          paddingHorizontal: 6,
          paddingVertical: 2,
          alignSelf: 'flex-start',
        },
        style,
      ]}
    >
      <Text fontWeight={500} style={{ color: resolve(color), fontSize: 11 }}>
        {String(children)}
      </Text>
    </View>
  );
}
