// Each screen's content is its main region, and only the screen on show can be reached. In the browser
// build a page kept behind the top one, or a tab page other than the selected one, stays in the document:
// the navigators hide it from the reader but the keyboard could still reach its controls, so it is made
// inert there. On the phone the navigators' own hiding already keeps the reader out.
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

function ScreenRegion({ children, main }: { children: ReactNode; main: boolean }) {
  const focused = useIsFocused();
  return (
    <View
      role={main ? 'main' : undefined}
      style={styles.region}
      // Only react-native-web knows `inert`; it writes it on the element.
      {...(Platform.OS === 'web' ? { inert: !focused } : null)}
    >
      {children}
    </View>
  );
}

/** A navigator's `screenLayout` (or a screen's `layout`): the screen as the main region. */
export function mainRegion({ children }: { children: ReactNode }) {
  return <ScreenRegion main>{children}</ScreenRegion>;
}

/**
 * The `layout` of a screen that hosts tabs, and the `screenLayout` of tabs inside a screen: kept out of
 * reach while away, but not a main region of its own (the tab shell's pages, or the screen, are).
 */
export function innerRegion({ children }: { children: ReactNode }) {
  return <ScreenRegion main={false}>{children}</ScreenRegion>;
}

const styles = StyleSheet.create({ region: { flex: 1 } });
