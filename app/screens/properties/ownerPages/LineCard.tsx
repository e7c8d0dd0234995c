// A bordered box of label and value lines divided by rules: the notes on a viewing and the cards of the
// progression, offer and advert lists all draw one.
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, useColor } from '@/ui';

import type { CardLine } from './ownerPages';

export interface LineCardProps {
  lines: readonly CardLine[];
  /** Lines drawn after the plain ones, each with its own value element. */
  extra?: readonly { label: string; value: ReactNode }[];
  /** Values a little faded. */
  faded?: boolean;
  testID: string;
}

export function LineCard({ lines, extra = [], faded = false, testID }: LineCardProps) {
  const resolve = useColor();
  const rule = { backgroundColor: resolve('gray.300') };
  const rows = [
    ...lines.map(({ label, value }) => ({
      label,
      value: (
        <Text fontSize={14} style={styles.value}>
          {value}
        </Text>
      ),
    })),
    ...extra,
  ];
  return (
    <View testID={testID} style={[styles.box, { borderColor: resolve('gray.300') }]}>
      {rows.map(({ label, value }, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={[styles.rule, rule]} /> : null}
          <View testID={`${testID}.line.${index}`} style={styles.line}>
            <Text fontSize={14} fontWeight={500} style={styles.label}>
              {label}
            </Text>
            <View style={[styles.valueBox, faded && styles.faded]}>{value}</View>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 6, marginHorizontal: 12, marginTop: 12 },
  line: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  label: { width: '38%' },
  valueBox: { flex: 1, alignItems: 'flex-end' },
  value: { textAlign: 'right' },
  faded: { opacity: 0.7 },
  rule: { height: StyleSheet.hairlineWidth },
});
