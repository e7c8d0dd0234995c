// The camera pages' container: a full-height page in the given colour, with room for the status bar
// in the agency's colour when asked.
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColor } from '@/ui';

export interface CameraPageProps extends ViewProps {
  /** The page's colour; transparent when absent. */
  background?: string;
  /** Leave room for the status bar at the top, in the theme's primary 600. */
  header?: boolean;
  style?: ViewStyle;
}

export function CameraPage({ background, header, style, children, ...page }: CameraPageProps) {
  const resolve = useColor();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.fill,
        { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom },
      ]}
    >
      {header ? (
        <View
          testID="screen.statusBar"
          style={{ height: insets.top, backgroundColor: resolve('primary.600') }}
        />
      ) : null}
      <View
        {...page}
        style={[styles.page, { backgroundColor: resolve(background, 'transparent') }, style]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, height: '100%' },
});
