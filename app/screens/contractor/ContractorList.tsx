// The paged list that the contractor's work-order and job tabs share: the search bar of edition tav, the
// spinner, the empty text, the cards with pull-to-refresh and the "Load more" foot.
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { LoadMoreFooter } from '@/components/LoadMoreFooter';
import { Loader } from '@/components/Loader';
import { Text, useColor } from '@/ui';

import type { CardFace } from './cardFace';
import { ListCard } from './ListCard';
import { WorkOrderSearchBar, type WorkOrderSearchBarProps } from './workOrders/WorkOrderSearchBar';

export interface ContractorListProps<Row> {
  /** `<testID>.list`, `.item.<n>`, `.empty`, `.refresh`, `.loadMore`, `.search`. */
  testID: string;
  /** The paged list's rows as shown, and its state. */
  list: {
    rows: Row[];
    loading: boolean;
    refreshing: boolean;
    loadingMore: boolean;
    endReached: () => void;
  };
  onRefresh: () => void;
  emptyText: string;
  /** The search bar's handlers, or null where no bar shows. */
  search: Omit<WorkOrderSearchBarProps, 'testID'> | null;
  faceOf: (row: Row) => CardFace;
  onOpen: (row: Row) => void;
}

export function ContractorList<Row>({
  testID,
  list: { rows, loading, refreshing, loadingMore, endReached },
  onRefresh,
  emptyText,
  search,
  faceOf,
  onOpen,
}: ContractorListProps<Row>) {
  const resolve = useColor();
  return (
    <View style={[styles.fill, { backgroundColor: resolve('singletons.lightBackground') }]}>
      {search ? <WorkOrderSearchBar testID={`${testID}.search`} {...search} /> : null}
      {loading && !refreshing ? (
        <Loader />
      ) : (
        <FlatList
          testID={`${testID}.list`}
          data={rows}
          keyExtractor={(_row, index) => String(index)}
          renderItem={({ item, index }) => (
            <ListCard
              face={faceOf(item)}
              testID={`${testID}.item.${index}`}
              onPress={() => onOpen(item)}
            />
          )}
          showsVerticalScrollIndicator={false}
          onEndReached={endReached}
          onEndReachedThreshold={0.2}
          // Pulling works on the empty list too, so an empty first page is no dead end.
          refreshControl={
            <RefreshControl
              testID={`${testID}.refresh`}
              refreshing={refreshing}
              onRefresh={onRefresh}
            />
          }
          ListEmptyComponent={
            <View style={styles.empty}>
              <Text testID={`${testID}.empty`} fontSize={15}>
                {emptyText}
              </Text>
            </View>
          }
          ListFooterComponent={
            <LoadMoreFooter shown={loadingMore && !loading} testID={`${testID}.loadMore`} />
          }
          contentContainerStyle={styles.content}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
});
