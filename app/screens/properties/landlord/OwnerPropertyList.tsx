// The owners' lists of their properties (the tenant's lettings, the landlord's properties): a header,
// the spinner while a page 1 loads, "No records found." or the cards, 15 a page. Page 1 loads when the
// list opens; further pages and pull-down only when the user asks.
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import type { ReplyEnvelope } from '@/api/types';
import { isRecord } from '@/lib/records';
import { usePagedList } from '@/hooks/usePagedList';
import type { AppNavigation } from '@/navigation/navigate';
import { useColor } from '@/ui';

import { PROPERTY_PAGE_SIZE, type PropertyListItem } from '../lists/propertyList';
import { PropertyCardList } from '../lists/PropertyCardList';

export interface OwnerPropertyListProps {
  testID: string;
  title: string;
  request: (page: number) => Promise<{ data: ReplyEnvelope }>;
  navigation: AppNavigation & { goBack(): void };
  onOpen: (row: PropertyListItem) => void;
}

const rowsOf = (response: unknown) => (isRecord(response) ? response.results : undefined);

export function OwnerPropertyList({
  testID,
  title,
  request,
  navigation,
  onOpen,
}: OwnerPropertyListProps) {
  const resolve = useColor();
  const list = usePagedList<PropertyListItem>({ pageSize: PROPERTY_PAGE_SIZE, request, rowsOf });

  return (
    <View
      testID={testID}
      style={[styles.fill, { backgroundColor: resolve('singletons.lightBackground') }]}
    >
      <Header title={title} backIcon backIconText="Back" onBackPress={() => navigation.goBack()} />
      <View style={styles.fill}>
        <PropertyCardList
          testID={testID}
          list={list}
          navigation={navigation}
          onOpen={onOpen}
          keepRowsOnRefresh
          showsScrollIndicator={false}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
