import { StyleSheet, View } from 'react-native';

import { SpinnerScreen } from './SpinnerScreen';

/** Stands in for a screen's content while it loads. */
export function Loader() {
  return (
    <View testID="loader" style={styles.fill}>
      <SpinnerScreen />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
