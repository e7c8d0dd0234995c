import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { LoadMoreFooter } from '@/components/LoadMoreFooter';
import { Loader } from '@/components/Loader';
import { config } from '@/config';
import { openRoute, type ScreenNavigation } from '@/navigation/navigate';
import type { RouteParams } from '@/navigation/types';
import { Text, useColor } from '@/ui';

import { WorkOrderCard } from './WorkOrderCard';
import { WorkOrderSearchBar } from './WorkOrderSearchBar';
import { useWorkOrderList } from './useWorkOrderList';
import { detailParams, listStatus } from './workOrderList';

export interface WorkOrderListScreenProps {
  navigation: ScreenNavigation;
  route: { params?: RouteParams['WorkOrderListScreen'] };
}

/** One status's work orders: a tab of the "Work Order" page, or a page of its own by route name. */
export function WorkOrderListScreen({ navigation, route }: WorkOrderListScreenProps) {
  const resolve = useColor();
  const status = listStatus(route.params?.work_order_status);
  const list = useWorkOrderList(status);
  const [keyword, setKeyword] = useState('');
  const testID = `workOrders.${status ?? 'none'}`;

  const onChangeKeyword = (text: string) => {
    setKeyword(text);
    // Emptying the field by hand shows the whole list again; typing alone fetches nothing.
    if (text === '' && keyword !== '') list.search('');
  };
  const onClear = () => {
    setKeyword('');
    list.search('');
  };
  const onRefresh = () => {
    setKeyword('');
    list.refresh();
  };

  let body;
  if (list.loading && !list.refreshing) {
    body = <Loader />;
  } else {
    body = (
      <FlatList
        testID={`${testID}.list`}
        data={list.rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => (
          <WorkOrderCard
            item={item}
            testID={`${testID}.item.${index}`}
            onPress={() =>
              status !== null &&
              openRoute(navigation, 'WorkOrderDetailScreen', detailParams(item, status))
            }
          />
        )}
        showsVerticalScrollIndicator={false}
        onEndReached={list.endReached}
        onEndReachedThreshold={0.2}
        // Pulling works on the empty list too, so an empty first page is no dead end.
        refreshControl={
          <RefreshControl
            testID={`${testID}.refresh`}
            refreshing={list.refreshing}
            onRefresh={onRefresh}
          />
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text testID={`${testID}.empty`} fontSize={15}>
              No work order found.
            </Text>
          </View>
        }
        ListFooterComponent={
          <LoadMoreFooter shown={list.loadingMore && !list.loading} testID={`${testID}.loadMore`} />
        }
        contentContainerStyle={styles.content}
      />
    );
  }

  return (
    <View style={[styles.fill, { backgroundColor: resolve('singletons.lightBackground') }]}>
      {config.board === 'tav' ? (
        <WorkOrderSearchBar
          testID={`${testID}.search`}
          keyword={keyword}
          onChangeKeyword={onChangeKeyword}
          onClear={onClear}
          onSearch={() => list.search(keyword)}
        />
      ) : null}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
});
