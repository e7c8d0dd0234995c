/*
 * Shows one quote and, for a landlord, a bar of decisions fixed to the bottom edge. The id from
 * the route goes to useLandlordQuote; the quote it returns feeds the cards, the choice of buttons
 * and the decision hook alike. Pressing a button only opens a dialog through decision.ask, and the
 * post follows from its YES. An accepted decision calls close, the same function as the header's
 * close icon.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { QuoteCards } from '@/components/QuoteCards';
import { TransparentLoader } from '@/components/TransparentLoader';
import { isRecord } from '@/lib/records';
import { toText } from '@/lib/text';
import type { RouteParams } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { Button, useColor } from '@/ui';

import { quoteDecisions } from './landlordReport';
import { useLandlordQuote, useQuoteDecision } from './useLandlordQuote';

export type ViewQuotePageProps = StackScreenProps<RouteParams, 'ViewQuotePage'>;

/** A contractor's quote on a landlord's report, and the landlord's decision on it. */
export function ViewQuotePage({ navigation, route }: ViewQuotePageProps) {
  const resolve = useColor();
  const insets = useSafeAreaInsets();
  // The stored role may be something other than a record, hence the check. The flag is passed on
  // as it is, because quoteDecisions judges its forms, such as 1, '1', 0 and '0'.
  const landlordFlag = useAppSelector((state) => {
    const role = state.authData.userRole;
    return isRecord(role) ? role.is_landlord : undefined;
  });
  const { quote, loading } = useLandlordQuote(route.params?.quote_id);
  // Memoised because useQuoteDecision lists it among the dependencies of its own callbacks; a new
  // function on each render would rebuild those too.
  const close = useCallback(() => navigation.goBack(), [navigation]);
  // Gets the loaded quote, not the route's id, so the id that is posted belongs to the quote on
  // the screen.
  const decision = useQuoteDecision(quote, close);
  // Empty while loading, which removes the bar and also the space kept for it under the cards.
  const buttons = loading ? [] : quoteDecisions(quote, landlordFlag);

  return (
    <View style={[styles.fill, { backgroundColor: resolve('singletons.lightBackground') }]}>
      <Header
        title={toText(route.params?.quote_reference)}
        safeAreaFalse
        closeIcon
        closeIconShow
        onClosePress={close}
      />
      <TransparentLoader loading={decision.posting} />
      {loading ? (
        <Loader />
      ) : (
        <ScrollView contentContainerStyle={buttons.length ? styles.underBar : undefined}>
          <QuoteCards
            quote={quote}
            testID="landlordQuote"
            badgeColor="primary.600"
            priceLead="  £"
            media="always"
          />
        </ScrollView>
      )}
      {buttons.length ? (
        <View
          testID="landlordQuote.bar"
          style={[
            styles.bar,
            {
              paddingBottom: insets.bottom,
              backgroundColor: resolve('singletons.lightBackground'),
            },
          ]}
        >
          {buttons.map((button) => (
            <Button
              key={button.key}
              testID={`landlordQuote.${button.key}`}
              bg={button.colour}
              style={styles.button}
              onPress={() => decision.ask(button)}
            >
              {button.label.toUpperCase()}
            </Button>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bar is positioned over the scroll view and takes no space in the layout, so underBar adds 80
 * below the cards to let the last one scroll clear of it. The buttons share the width equally: a
 * third each for a Pending quote, all of it for a Rejected one, less gaps and padding.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  underBar: { paddingBottom: 80 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: 8,
    paddingHorizontal: 8,
    paddingTop: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  button: { flex: 1 },
});
