/*
 * Shows one quote by joining the loading hook to the shared quote cards. The route's id goes to
 * the hook, and the quote that comes back feeds both the title and the cards, while its loading
 * flag drives the loader. The page changes nothing; its one control goes back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { QuoteCards } from '@/components/QuoteCards';
import { quoteCardsView } from '@/components/quoteCards';
import { TransparentLoader } from '@/components/TransparentLoader';
import type { RouteParams } from '@/navigation/types';
import { useColor } from '@/ui';

import { useQuoteDetail } from './useQuoteDetail';

export type QuoteViewPageProps = StackScreenProps<RouteParams, 'QuoteViewPage'>;

/** A quote the contractor has sent, read-only. */
export function QuoteViewPage({ navigation, route }: QuoteViewPageProps) {
  const resolve = useColor();
  // `params` may be missing, in which case the id is passed on as undefined. Nothing else is read
  // from the route, so the title depends on the loaded quote.
  const { quote, loading } = useQuoteDetail(route.params?.quote_id);
  return (
    <View style={[styles.fill, { backgroundColor: resolve('singletons.lightBackground') }]}>
      <Header
        title={quoteCardsView(quote).reference}
        safeAreaFalse
        closeIcon
        closeIconShow
        onClosePress={() => navigation.goBack()}
      />
      <TransparentLoader loading={loading} />
      <ScrollView>
        <QuoteCards quote={quote} testID="quoteView" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
