// A category tab of a property list page (and the route `LettingList`): the paged cards of one category.
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { LoadMoreFooter } from '@/components/LoadMoreFooter';
import { Loader } from '@/components/Loader';
import { toText } from '@/lib/text';
import { openRoute, type ScreenNavigation } from '@/navigation/navigate';
import type { RouteParams } from '@/navigation/types';
import { Text } from '@/ui';

import { Card } from './Card';
import { cardFields, detailParams, type PropertyListItem } from './propertyList';
import { useLettingList } from './useLettingList';

export interface LettingListProps {
  navigation: ScreenNavigation;
  route: { params?: RouteParams['LettingList'] };
}

export const NO_RECORDS = 'No records found.';

export function LettingList({ navigation, route }: LettingListProps) {
  const value = route.params?.value;
  const type = route.params?.type;
  const list = useLettingList(value, type);

  const handleNavigation = (row: PropertyListItem) =>
    openRoute(navigation, 'LettingDetailScreen', detailParams(row, value));

  if (list.loading) return <Loader />;
  if (list.data.length === 0) {
    return (
      <View style={styles.empty}>
        <Text testID="lettingList.empty" fontSize={15}>
          {NO_RECORDS}
        </Text>
      </View>
    );
  }
  return (
    <FlatList
      testID="lettingList.list"
      data={list.data}
      keyExtractor={(row, index) => `${toText(row.property)}.${index}`}
      renderItem={({ item, index }) => (
        <Card
          {...cardFields(item)}
          testID={`lettingList.card.${index}`}
          property_attributes={item.property_attributes}
          property_saved={item.property_saved}
          favButton
          navigation={navigation}
          onPress={() => handleNavigation(item)}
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
