// The cards of one quote, read-only: status, items with their amounts, the server's total, notes and
// media. The contractor's quote view and the landlord's quote decision both draw them.
import { StyleSheet, View } from 'react-native';

import { Badge, Text, useColor } from '@/ui';

import { quoteCardsView } from './quoteCards';
import { ServerMediaPreview } from './ServerMediaPreview';

export interface QuoteCardsProps {
  /** The quote record as the server sent it; an empty record draws the empty cards. */
  quote: unknown;
  badgeColor?: string;
  /** What stands before an item's price: "£", or "  £" on the landlord's screen. */
  priceLead?: string;
  /**
   * `whenAny`: a "Photos / Videos" card only for a quote with media; `always`: a "Photos / File" card with
   * its heading, and the media under it when there are any.
   */
  media?: 'whenAny' | 'always';
  testID?: string;
}

export function QuoteCards({
  quote,
  badgeColor = 'secondary.600',
  priceLead = '£',
  media = 'whenAny',
  testID = 'quoteCards',
}: QuoteCardsProps) {
  const resolve = useColor();
  const view = quoteCardsView(quote);
  const border = { borderColor: resolve('gray.300') };
  return (
    <View style={styles.column}>
      <View style={styles.card}>
        <View style={styles.headingRow}>
          <Text fontWeight={600} fontSize={16}>
            Quote
          </Text>
          <Badge testID={`${testID}.status`} bg={badgeColor} color="singletons.lightText">
            {view.status}
          </Badge>
        </View>
        <View style={[styles.table, border]}>
          <View style={[styles.row, { backgroundColor: resolve('gray.100') }]}>
            <Text fontWeight={500} style={styles.itemCell}>
              Items
            </Text>
            <Text fontWeight={500} style={styles.totalCell}>
              Total
            </Text>
          </View>
          {view.items.map((item, index) => (
            <View key={index} testID={`${testID}.item.${index}`} style={[styles.row, border]}>
              <View style={styles.itemCell}>
                <Text fontWeight={600} fontSize={14}>
                  {item.name}
                </Text>
                <Text fontSize={13}>{`${priceLead}${item.price} X ${item.vat}%`}</Text>
              </View>
              <Text style={styles.totalCell}>{`£${item.amount}`}</Text>
            </View>
          ))}
          <Text testID={`${testID}.total`} fontWeight={600} style={[styles.total, border]}>
            {`£${view.amount}`}
          </Text>
        </View>
        {view.showNoItems ? (
          <Text testID={`${testID}.noItems`} style={styles.noItems}>
            No item added.
          </Text>
        ) : null}
      </View>
      {view.notes !== '' ? (
        <View testID={`${testID}.notes`} style={styles.card}>
          <Text fontWeight={600} fontSize={16}>
            Notes
          </Text>
          <View style={styles.notes}>
            <Text style={styles.centred}>{view.notes}</Text>
          </View>
        </View>
      ) : null}
      {media === 'always' ? (
        <View testID={`${testID}.media`} style={styles.card}>
          <Text fontWeight={600} fontSize={16}>
            Photos / File
          </Text>
          {view.assets.length ? <ServerMediaPreview data={view.assets} /> : null}
        </View>
      ) : view.assets.length ? (
        <View testID={`${testID}.media`} style={styles.card}>
          <ServerMediaPreview title="Photos / Videos" data={view.assets} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12, padding: 16 },
  card: { gap: 8 },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  table: { borderWidth: 1, borderRadius: 4 },
  row: { flexDirection: 'row', padding: 8, borderTopWidth: StyleSheet.hairlineWidth },
  itemCell: { flex: 3 },
  totalCell: { flex: 1, textAlign: 'right' },
  total: { textAlign: 'right', padding: 8, borderTopWidth: StyleSheet.hairlineWidth },
  noItems: { textAlign: 'center' },
  notes: { minHeight: 80, justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
