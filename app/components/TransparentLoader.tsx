import { Pressable, StyleSheet } from 'react-native';

import { ModalLayer } from '@/ui/ModalLayer';

import { SpinnerScreen } from './SpinnerScreen';

export interface TransparentLoaderProps {
  loading?: boolean;
  /** Any value turns the spinner white (for dark screens); its content is not used. */
  color?: unknown;
}

// A modal's touches travel up the component tree, not the window's: on the phone the responder is looked
// for among the components around the loader, and in the browser the click bubbles out of the portal. A
// loader drawn inside a card would so hand its taps to the card. The cover is itself the innermost
// pressable, so it takes the touch (phone) and stops the click (browser) and does nothing with it.
const swallow = () => undefined;

/** Covers the screen and takes its touches while an action runs; only the caller can close it. */
export function TransparentLoader({ loading, color }: TransparentLoaderProps) {
  return (
    <ModalLayer
      transparent
      animationType="fade"
      visible={!!loading}
      // The system back must not close it while the action is still running.
      onRequestClose={() => undefined}
    >
      <Pressable
        testID="transparentLoader"
        style={styles.fill}
        onPress={swallow}
        onLongPress={swallow}
        accessible={false}
        tabIndex={-1}
      >
        <SpinnerScreen color={color != null ? 'white' : 'primary.600'} />
      </Pressable>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
