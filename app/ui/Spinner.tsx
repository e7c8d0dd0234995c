/*
 * Draws the platform's activity indicator in a theme colour, large and primary 600 by default,
 * under the accessible name "Loading".
 */
import { ActivityIndicator } from 'react-native';

import { useColor } from './ThemeProvider';

export function Spinner({
  color = 'primary.600',
  size = 'large',
  testID,
}: {
  color?: string;
  size?: 'small' | 'large';
  testID?: string;
}) {
  const resolve = useColor();
  return (
    <ActivityIndicator
      testID={testID}
      accessibilityLabel="Loading"
      color={resolve(color)}
      size={size}
    />
  );
}
