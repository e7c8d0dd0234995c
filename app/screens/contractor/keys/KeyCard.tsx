/*
 * Draws one held key as a raised card: the address on top, then two label and value rows in fixed
 * proportions. The card's test id is the prefix of the ids of its texts, so a list can tell its
 * cards apart by index.
 */
import { StyleSheet, View } from 'react-native';

import { Text, useColor } from '@/ui';

import type { HeldKey } from './keyList';

/**
 * The value goes into one template string, blanks included: "K-0142" is drawn as ": K-0142 ", and
 * an empty value still leaves the colon.
 */
function LabelRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text fontSize={14} color="gray.500" style={styles.label}>
        {label}
      </Text>
      <Text testID={testID} fontSize={14} color="gray.700" style={styles.value}>
        {`: ${value} `}
      </Text>
    </View>
  );
}

/** One key held out: the property's address, the key's reference and its check-out note. */
export function KeyCard({ item, testID }: { item: HeldKey; testID: string }) {
  const resolve = useColor();
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { backgroundColor: resolve('white'), shadowColor: resolve('primary.100') },
      ]}
    >
      <Text testID={`${testID}.address`} fontSize={18} color="gray.900">
        {item.property_address}
      </Text>
      <LabelRow label="Key ref  " value={item.property_key_ref} testID={`${testID}.ref`} />
      <LabelRow label="Note" value={item.property_key_checkout_note} testID={`${testID}.note`} />
    </View>
  );
}

/**
 * Label and value split the row 1 to 5, so the colons line up from row to row. Android draws the
 * shadow from `elevation`, iOS from the `shadow` fields.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    gap: 6,
    elevation: 4,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.6,
    shadowRadius: 6,
  },
  row: { flexDirection: 'row' },
  label: { flex: 1 },
  value: { flex: 5 },
});
