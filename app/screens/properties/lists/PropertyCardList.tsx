// The body of every property list: the spinner while page 1 loads, "No records found." when there are no
// rows, else the paged cards with pull-down and the load-more foot. A tap on a card opens what the list
// says.
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { LoadMoreFooter } from '@/components/LoadMoreFooter';
import { Loader } from '@/components/Loader';
import type { PagedList } from '@/hooks/usePagedList';
import { toText } from '@/lib/text';
import type { AppNavigation } from '@/navigation/navigate';
import { Text } from '@/ui';

import { Card, type CardProps } from './Card';
import { cardFields, NO_RECORDS, type PropertyListItem } from './propertyList';

/** What a list adds to the card beyond the row's common fields (the heart, attributes, saved state). */
export type CardExtras = (row: PropertyListItem) => Partial<CardProps>;

export interface PropertyCardListProps {
  /** Prefix of the test ids: `<testID>.list`, `<testID>.card.<n>`, `<testID>.empty`. */
  testID: string;
  list: PagedList<PropertyListItem>;
  navigation: AppNavigation;
  onOpen: (row: PropertyListItem) => void;
  cardExtras?: CardExtras;
  /** While page 1 loads: the list's own spinner, or nothing (the page covers itself). */
  whileLoading?: 'loader' | 'blank';
  /** A pull-down keeps the rows under its indicator instead of the spinner. */
  keepRowsOnRefresh?: boolean;
  showsScrollIndicator?: boolean;
}

const noExtras: CardExtras = () => ({});

export function PropertyCardList({
  testID,
  list,
  navigation,
  onOpen,
  cardExtras = noExtras,
  whileLoading = 'loader',
  keepRowsOnRefresh = false,
  showsScrollIndicator = true,
}: PropertyCardListProps) {
  if (list.loading && !(keepRowsOnRefresh && list.refreshing)) {
    return whileLoading === 'loader' ? <Loader /> : null;
  }
  if (list.data.length === 0) {
    return (
      <View style={styles.empty}>
        <Text testID={`${testID}.empty`} fontSize={15}>
          {NO_RECORDS}
        </Text>
      </View>
    );
  }
  return (
    <FlatList
      testID={`${testID}.list`}
      data={list.data}
      keyExtractor={(row, index) => `${toText(row.property)}.${index}`}
      showsVerticalScrollIndicator={showsScrollIndicator}
      renderItem={({ item, index }) => (
        <Card
          {...cardFields(item)}
          {...cardExtras(item)}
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

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  content: { paddingBottom: 12 },
});
