/*
 * Draws the quotes on a reported repair as one card of pressable rows, and opens the quote page
 * for the row that is pressed. The report detail comes from useReportDetail; quoteList reduces the
 * reply it holds to one of three kinds, and the render branches on that kind. The same load runs
 * from an effect on opening and from a focus listener, so a decision made on the quote page shows
 * up here on return. The rows hold no state of their own: each new reply rebuilds them.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { landlordReportedRepairDetailUrl } from '@/api/repair';
import { Loader } from '@/components/Loader';
import { openRoute } from '@/navigation/navigate';
import type { RouteParams } from '@/navigation/types';
import { useReportDetail } from '@/screens/repairs/tabs/useReportDetail';
import { Badge, Text, useColor } from '@/ui';

import { quoteList, quotePageParams } from './landlordReport';

/**
 * Typed on the DetailScreen route, because the report to load is read from that route's
 * property_report parameter.
 */
export type QuoteScreenProps = StackScreenProps<RouteParams, 'DetailScreen'>;

export const NO_QUOTES = 'No quotes found';

/** The landlord's "Quote" tab: the contractors' quotes on the report, reloaded on every visit. */
export function QuoteScreen({ navigation, route }: QuoteScreenProps) {
  const resolve = useColor();
  const detail = useReportDetail(route.params?.property_report, {
    loadingAtFirst: true,
    request: landlordReportedRepairDetailUrl,
  });
  // Taken out of the detail object so that both effects depend on the function alone. With the
  // whole object as a dependency, they would run again whenever a render brought a new object.
  const { load } = detail;

  useEffect(() => {
    void load();
  }, [load]);

  // Also the return from a quote page: the list shows the statuses the server reports now.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        void load();
      }),
    [load, navigation],
  );

  // The loader replaces the whole list, so no row can be pressed while detail.loading is true, on
  // a reload as well as on the first load.
  if (detail.loading) return <Loader />;
  // A kind of none matches neither branch below and leaves the scroll view blank, so a reply
  // without a quotes list does not claim that there are no quotes; only an empty list shows that
  // text.
  const list = quoteList(detail.held?.response);

  return (
    <ScrollView
      testID="quotes.scroll"
      style={{ backgroundColor: resolve('singletons.lightBackground') }}
      contentContainerStyle={styles.content}
    >
      {list.kind === 'empty' ? (
        <Text testID="quotes.empty" style={styles.empty}>
          {NO_QUOTES}
        </Text>
      ) : null}
      {list.kind === 'list' ? (
        <View testID="quotes.card" style={styles.card}>
          <Text
            testID="quotes.heading"
            fontWeight={500}
            style={[styles.heading, { backgroundColor: resolve('gray.200') }]}
          >
            {`Quotes  ${list.rows.length}`}
          </Text>
          {list.rows.map((row, index) => (
            <View key={index}>
              <Pressable
                testID={`quotes.row.${index}`}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => openRoute(navigation, 'ViewQuotePage', quotePageParams(row))}
              >
                <View style={styles.left}>
                  <Text fontWeight={600}>{`£${row.amount}`}</Text>
                  <Text fontSize={12}>{row.sentOn}</Text>
                  {row.notes !== null ? (
                    <Text testID={`quotes.row.${index}.notes`}>{row.notes}</Text>
                  ) : null}
                </View>
                <View style={styles.right}>
                  <Badge
                    testID={`quotes.row.${index}.status`}
                    bg="secondary.600"
                    color="singletons.lightText"
                  >
                    {row.status}
                  </Badge>
                </View>
              </Pressable>
              <View style={[styles.divider, { backgroundColor: resolve('gray.300') }]} />
            </View>
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The flex values 7 and 3 give the text 70% of a row's inner width and the status badge 30%.
 * Hiding the overflow clips the heading's grey background to the card's rounded corners.
 */
const styles = StyleSheet.create({
  content: { padding: 12, flexGrow: 1 },
  empty: { textAlign: 'center', marginTop: 40 },
  card: { borderRadius: 8, overflow: 'hidden', elevation: 2, backgroundColor: '#ffffff' },
  heading: { padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  left: { flex: 7, gap: 2 },
  right: { flex: 3, alignItems: 'flex-end' },
  divider: { height: StyleSheet.hairlineWidth },
});
