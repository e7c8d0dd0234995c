// The INFO section's bullet list of the property's further features.
import { StyleSheet, View } from 'react-native';

import { Text, useColor } from '@/ui';

export interface AdditionalFeaturesProps {
  /**
   * Drawn in the order given. An empty list still shows the heading, with no rows under it.
   */
  additionalFeatures: readonly string[];
}

/**
 * Rows are keyed by position, so the same feature listed twice does not clash.
 */
export function AdditionalFeatures({ additionalFeatures }: AdditionalFeaturesProps) {
  const resolve = useColor();
  return (
    <View testID="additionalFeatures" style={styles.block}>
      <Text color="primary.800" fontSize={20}>
        Additional Features
      </Text>
      {additionalFeatures.map((feature, index) => (
        <View key={index} testID={`additionalFeatures.${index}`} style={styles.row}>
          <View style={[styles.bullet, { backgroundColor: resolve('trueGray.700') }]} />
          <Text color="trueGray.700" style={styles.grow}>
            {feature}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A radius of half the bullet's 8 makes it a circle; grow makes long text wrap beside it.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bullet: { width: 8, height: 8, borderRadius: 4 },
  grow: { flex: 1 },
});
