import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { TopTabs, type TopTab } from '@/components/TopTabs';
import { isRecord } from '@/lib/records';
import { toText } from '@/lib/text';
import type { RouteParams } from '@/navigation/types';

import { AddPhotosAndVideos } from './AddPhotosAndVideos';
import { EditQuote } from './EditQuote';

export type EditQuotePageProps = StackScreenProps<RouteParams, 'EditQuotePage'>;

/** A quote sent again: its photos on the first tab, its items on the second; both get the page's params. */
export function EditQuotePage({ navigation, route }: EditQuotePageProps) {
  const params = route.params ?? {};
  const detail = params.workOrderDetail;
  // Both tabs need the work order: opened by a server-sent name without it, the page shows only its header.
  const tabs: TopTab[] = isRecord(detail)
    ? [
        { label: 'PHOTOS AND VIDEOS', component: AddPhotosAndVideos, initialParams: params },
        { label: 'QUOTE', component: EditQuote, initialParams: params },
      ]
    : [];
  return (
    <View style={styles.fill}>
      <Header
        title={isRecord(detail) ? toText(detail.work_order_ref) : ''}
        backIcon
        backIconText="Back"
        onBackPress={() => navigation.goBack()}
      />
      <TopTabs testID="editQuote" tabs={tabs} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
