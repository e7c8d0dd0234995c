// The user's saved properties, loaded again from page 1 every time the page gains focus.
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { LoadMoreFooter } from '@/components/LoadMoreFooter';
import { GetFavouritePropertiesUrl } from '@/api/property';
import { Header } from '@/components/Header';
import { TransparentLoader } from '@/components/TransparentLoader';
import { recordsOf, isRecord } from '@/lib/records';
import { toText } from '@/lib/text';
import { usePagedList } from '@/hooks/usePagedList';
import { openRoute } from '@/navigation/navigate';
import type { RouteParams } from '@/navigation/types';
import { Text, useColor } from '@/ui';

import { Card } from './Card';
import { NO_RECORDS } from './LettingList';
import { cardFields, PROPERTY_PAGE_SIZE, type PropertyListItem } from './propertyList';

export type SavedPropertiesPageProps = StackScreenProps<RouteParams, 'SavedPropertiesPage'>;

const request = (page: number) => GetFavouritePropertiesUrl({ page });
const rowsOf = (response: unknown) => recordsOf(isRecord(response) ? response.results : undefined);

export function SavedPropertiesPage({ navigation }: SavedPropertiesPageProps) {
  const resolve = useColor();
  const list = usePagedList<PropertyListItem>({
    pageSize: PROPERTY_PAGE_SIZE,
    request,
    rowsOf,
  });
  const { reload } = list;

  // The first showing is the mount's own load; every later one loads again.
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current) reload();
      shown.current = true;
    }, [reload]),
  );

  let body;
  if (list.loading) body = null;
  else if (list.data.length === 0) {
    body = (
      <View style={styles.empty}>
        <Text testID="savedProperties.empty" fontSize={15}>
          {NO_RECORDS}
        </Text>
      </View>
    );
  } else {
    body = (
      <FlatList
        testID="savedProperties.list"
        data={list.data}
        keyExtractor={(row, index) => `${toText(row.property)}.${index}`}
        renderItem={({ item, index }) => (
          <Card
            {...cardFields(item)}
            testID={`savedProperties.card.${index}`}
            favButton
            navigation={navigation}
            onPress={() =>
              openRoute(navigation, 'LettingDetailScreen', {
                property: cardFields(item).propertyId,
              })
            }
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
    <View style={[styles.fill, { backgroundColor: resolve('singletons.lightBackground') }]}>
      <Header
        title="Saved properties"
        backIcon
        backIconText="Back"
        onBackPress={() => navigation.goBack()}
      />
      <View style={styles.fill}>{body}</View>
      <TransparentLoader loading={list.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  content: { paddingBottom: 12 },
});
