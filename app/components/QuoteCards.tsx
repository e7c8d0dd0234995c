// The cards of one quote, read-only: status, items with their amounts, the server's total, notes and
// media. The contractor's quote view and the landlord's quote decision both draw them.
import { StyleSheet, View } from 'react-native';

import { Badge, Text } from '@/ui';

import { ItemsTable } from './ItemsTable';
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
  const view = quoteCardsView(quote);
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
        <ItemsTable
          rows={view.items.map((item) => ({
            name: item.name,
            detail: `${priceLead}${item.price} X ${item.vat}%`,
            amount: `£${item.amount}`,
          }))}
          total={`£${view.amount}`}
          headingColor="gray.100"
          lineColor="gray.300"
          testID={testID}
        />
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
  noItems: { textAlign: 'center' },
  notes: { minHeight: 80, justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
