import { StyleSheet, View } from 'react-native';

import { ModalLayer } from '@/ui/ModalLayer';

import { SpinnerScreen } from './SpinnerScreen';

export interface TransparentLoaderProps {
  loading?: boolean;
  /** Any value turns the spinner white (for dark screens); its content is not used. */
  color?: unknown;
}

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
      <View testID="transparentLoader" style={styles.fill}>
        <SpinnerScreen color={color != null ? 'white' : 'primary.600'} />
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
