import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/ui';

/** The app's large spinner, drawn half as large again as the platform's. */
export function SpinnerScreen({ color = 'primary.600' }: { color?: string }) {
  return (
    <View testID="spinnerScreen" style={styles.scaled}>
      <Spinner size="large" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  scaled: { transform: [{ scale: 1.5 }] },
});
