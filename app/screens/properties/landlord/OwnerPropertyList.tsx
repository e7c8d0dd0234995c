// The owners' lists of their properties (the tenant's lettings, the landlord's properties): a header,
// the spinner while a page 1 loads, "No records found." or the cards, 15 a page. Page 1 loads when the
// list opens; further pages and pull-down only when the user asks.
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { LoadMoreFooter } from '@/components/LoadMoreFooter';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import type { ReplyEnvelope } from '@/api/types';
import { isRecord } from '@/lib/records';
import { toText } from '@/lib/text';
import { usePagedList } from '@/hooks/usePagedList';
import type { AppNavigation } from '@/navigation/navigate';
import { Text, useColor } from '@/ui';

import { Card } from '../lists/Card';
import { NO_RECORDS } from '../lists/LettingList';
import { cardFields, PROPERTY_PAGE_SIZE, type PropertyListItem } from '../lists/propertyList';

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

  let body;
  if (list.loading && !list.refreshing) body = <Loader />;
  else if (list.data.length === 0) {
    body = (
      <View style={styles.empty}>
        <Text testID={`${testID}.empty`} fontSize={15}>
          {NO_RECORDS}
        </Text>
      </View>
    );
  } else {
    body = (
      <FlatList
        testID={`${testID}.list`}
        data={list.data}
        keyExtractor={(row, index) => `${toText(row.property)}.${index}`}
        showsVerticalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <Card
            {...cardFields(item)}
            testID={`${testID}.card.${index}`}
            navigation={navigation}
            onPress={() => onOpen(item)}
          />
        )}
        onEndReached={list.endReached}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />}
        ListFooterComponent={<LoadMoreFooter shown={list.loadingMore && !list.loading} />}
        contentContainerStyle={styles.content}
      />
    );
  }

  return (
    <View
      testID={testID}
      style={[styles.fill, { backgroundColor: resolve('singletons.lightBackground') }]}
    >
      <Header title={title} backIcon backIconText="Back" onBackPress={() => navigation.goBack()} />
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  content: { paddingBottom: 12 },
});
