// The user's saved properties, loaded again from page 1 every time the page gains focus.
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { GetFavouritePropertiesUrl } from '@/api/property';
import { Header } from '@/components/Header';
import { TransparentLoader } from '@/components/TransparentLoader';
import { recordsOf, isRecord } from '@/lib/records';
import { usePagedList } from '@/hooks/usePagedList';
import { openRoute } from '@/navigation/navigate';
import type { RouteParams } from '@/navigation/types';
import { useColor } from '@/ui';

import { PropertyCardList, type CardExtras } from './PropertyCardList';
import { cardFields, PROPERTY_PAGE_SIZE, type PropertyListItem } from './propertyList';

export type SavedPropertiesPageProps = StackScreenProps<RouteParams, 'SavedPropertiesPage'>;

const request = (page: number) => GetFavouritePropertiesUrl({ page });
// The saved properties' cards show the heart, filled, and no attributes.
const savedCard: CardExtras = () => ({ favButton: true });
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

  return (
    <View style={[styles.fill, { backgroundColor: resolve('singletons.lightBackground') }]}>
      <Header
        title="Saved properties"
        backIcon
        backIconText="Back"
        onBackPress={() => navigation.goBack()}
      />
      <View style={styles.fill}>
        <PropertyCardList
          testID="savedProperties"
          list={list}
          navigation={navigation}
          cardExtras={savedCard}
          // The page's covering spinner stands in for the rows.
          whileLoading="blank"
          onOpen={(row) =>
            openRoute(navigation, 'LettingDetailScreen', { property: cardFields(row).propertyId })
          }
        />
      </View>
      <TransparentLoader loading={list.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
