// "Viewings": the viewings booked on one property, in the tabs "Upcoming" and "Past".
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ViewingsUrl } from '@/api/viewing';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { TopTabs } from '@/components/TopTabs';
import type { RouteParams } from '@/navigation/types';
import { useColor } from '@/ui';

import { VIEWINGS_TABS, viewingsRequest } from './ownerPages';
import { useFocusLists } from './useFocusLists';
import { ViewingsListScreen } from './ViewingsListScreen';

type Props = StackScreenProps<RouteParams, 'ViewingsTopTab'>;

export function ViewingsTopTab({ navigation, route }: Props) {
  const resolve = useColor();
  const propertyId = route.params?.property_id;
  const send = useCallback(
    () => ViewingsUrl(viewingsRequest({ property_id: propertyId })),
    [propertyId],
  );
  const { loading, lists, loads } = useFocusLists(send, VIEWINGS_TABS);
  const tabs = VIEWINGS_TABS.map(({ label, field }) => ({
    label,
    component: ViewingsListScreen,
    initialParams: { list: lists[field] },
  }));
  return (
    <View
      testID="ownerViewings"
      style={[styles.fill, { backgroundColor: resolve('singletons.lightBackground') }]}
    >
      <Header title="Viewings" backIcon onBackPress={() => navigation.goBack()} />
      {/* A tab reads its list once, when it is made: each load builds the tabs anew. */}
      {loading ? <Loader /> : <TopTabs key={loads} testID="ownerViewings" tabs={tabs} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
