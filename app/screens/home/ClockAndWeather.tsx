// Edition "elsward": the time of the last load and the outside temperature, side by side under the logo.
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Text, useColor } from '@/ui';

import type { HomeClock } from './useHomeTiles';

export interface ClockAndWeatherProps {
  clock: HomeClock;
  /** Empty until the weather reply arrives; a dash stands in for it. */
  temperature: string;
}

export function ClockAndWeather({ clock, temperature }: ClockAndWeatherProps) {
  const column = [styles.column, { backgroundColor: useColor()('primary.600') }];
  return (
    <View testID="home.clock" style={styles.row}>
      <View style={column}>
        <Ionicons name="time-outline" size={22} color="#ffffff" />
        <Text testID="home.clock.time" color="#ffffff">
          {clock.hour}:{clock.minute}
        </Text>
      </View>
      <View style={column}>
        <Ionicons name="cloud-outline" size={22} color="#ffffff" />
        <Text testID="home.clock.temperature" color="#ffffff">
          {temperature === '' ? '-' : temperature}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginBottom: 10 },
  column: {
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 14,
    borderRadius: 6,
  },
});
