// The read-only table of a quote's or an invoice's items: a heading row "Items" / "Total", a row per
// item with its name, its price line and its amount, and the closing total, all as the caller wrote them.
import { StyleSheet, View } from 'react-native';

import { Text, useColor } from '@/ui';

export interface ItemsTableRow {
  name: string;
  /** The price line under the name, e.g. "£100 X 20%". */
  detail: string;
  amount: string;
}

export interface ItemsTableProps {
  rows: readonly ItemsTableRow[];
  total: string;
  /** Colour tokens of the heading row and of the lines. */
  headingColor: string;
  lineColor: string;
  testID: string;
}

export function ItemsTable({ rows, total, headingColor, lineColor, testID }: ItemsTableProps) {
  const resolve = useColor();
  const line = { borderColor: resolve(lineColor) };
  return (
    <View style={[styles.table, line]}>
      <View style={[styles.row, { backgroundColor: resolve(headingColor) }]}>
        <Text fontWeight={500} style={styles.itemCell}>
          Items
        </Text>
        <Text fontWeight={500} style={styles.totalCell}>
          Total
        </Text>
      </View>
      {rows.map((row, index) => (
        <View
          key={index}
          testID={`${testID}.item.${index}`}
          style={[styles.row, styles.line, line]}
        >
          <View style={styles.itemCell}>
            <Text fontWeight={600} fontSize={14}>
              {row.name}
            </Text>
            <Text fontSize={13}>{row.detail}</Text>
          </View>
          <Text style={styles.totalCell}>{row.amount}</Text>
        </View>
      ))}
      <Text testID={`${testID}.total`} fontWeight={600} style={[styles.total, styles.line, line]}>
        {total}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  table: { borderWidth: 1, borderRadius: 4 },
  row: { flexDirection: 'row', padding: 8 },
  line: { borderTopWidth: StyleSheet.hairlineWidth },
  itemCell: { flex: 3 },
  totalCell: { flex: 1, textAlign: 'right' },
  total: { textAlign: 'right', padding: 8 },
});
