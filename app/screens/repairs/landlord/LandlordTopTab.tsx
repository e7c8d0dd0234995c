/*
 * Lays out a landlord's report page: a header with the report's reference above three tabs. The
 * route's report id is handed to each tab as its initial params, and the tabs share no loaded
 * data, so a reload in one does not refresh the others.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { TopTabs, type TopTab } from '@/components/TopTabs';
import { toText } from '@/lib/text';
import type { RouteParams } from '@/navigation/types';
import { useColor } from '@/ui';

import { LandlordChatWithAgentScreen } from './LandlordChatWithAgentScreen';
import { LandlordDetailScreen } from './LandlordDetailScreen';
import { QuoteScreen } from './QuoteScreen';

export type LandlordTopTabProps = StackScreenProps<RouteParams, 'LandlordTopTab'>;

/** A landlord's reported repair in three tabs; each tab loads the report for itself. */
export function LandlordTopTab({ navigation, route }: LandlordTopTabProps) {
  const resolve = useColor();
  const propertyReport = route.params?.property_report;
  const title = toText(route.params?.property_report_reference);
  // Memoised so that a re-render passes TopTabs the same array; only another report id builds a
  // new one.
  const tabs: TopTab[] = useMemo(() => {
    // A missing id is left out, not passed as an undefined field.
    const params = propertyReport === undefined ? {} : { property_report: propertyReport };
    return [
      { label: 'Details', component: LandlordDetailScreen, initialParams: params },
      { label: 'Quote', component: QuoteScreen, initialParams: params },
      { label: 'Chat with agent', component: LandlordChatWithAgentScreen, initialParams: params },
    ];
  }, [propertyReport]);

  // An empty reference reaches the header as undefined, and the back press does nothing when there
  // is no screen to go back to.
  return (
    <View style={[styles.fill, { backgroundColor: resolve('singletons.lightBackground') }]}>
      <Header
        title={title || undefined}
        backIcon
        onBackPress={() => navigation.canGoBack() && navigation.goBack()}
      />
      <TopTabs testID="landlordTabs" tabs={tabs} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
