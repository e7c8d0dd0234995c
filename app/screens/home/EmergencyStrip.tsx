// Edition "pendrick": the emergency line's strip at the top right of the home screen. It only tells; a
// tap does nothing.
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Text, useColor } from '@/ui';

export function EmergencyStrip() {
  const resolve = useColor();
  return (
    <View
      testID="home.emergency"
      style={[styles.strip, { backgroundColor: resolve('primary.600') }]}
    >
      <Ionicons name="call" size={16} color="#ffffff" />
      <Text color="#ffffff" fontSize={12} style={styles.text}>
        Call for emergency
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    alignSelf: 'flex-end',
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  text: { marginLeft: 6 },
});
