// The user's enquiries, fifteen a page, or one property's when the route gives a title; a row opens its
// thread.
import type { StackScreenProps } from '@react-navigation/stack';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { LoadMoreFooter } from '@/components/LoadMoreFooter';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { openRoute } from '@/navigation/navigate';
import type { RouteParams } from '@/navigation/types';
import { Text, useColor } from '@/ui';

import { EnquiryCard } from './EnquiryCard';
import {
  enquiryListTitle,
  enquiryThreadParams,
  NO_ENQUIRIES,
  type EnquiryListItem,
} from './enquiries';
import { useEnquiryList } from './useEnquiryList';

/**
 * Typing the route as `MyEnquiriesPage` ties `route.params` to the shape that the list request and
 * the title both read.
 */
type Props = StackScreenProps<RouteParams, 'MyEnquiriesPage'>;

export function MyEnquiriesPage({ navigation, route }: Props) {
  const resolve = useColor();
  // The same `route.params` feed the request here and the header title below, so the heading and
  // the rows agree on whether this is one property's list.
  const list = useEnquiryList(route.params);

  const openThread = (row: EnquiryListItem) =>
    openRoute(navigation, 'AskAQuestionScreen', enquiryThreadParams(row));

  let body;
  // A pull-down keeps the rows in view under its own indicator.
  if (list.loading && !list.refreshing) {
    // This test comes before the empty one so that a load still running with no rows shows the
    // loader and not the "none found" text.
    body = <Loader />;
  } else if (list.data.length === 0) {
    body = (
      <Text testID="myEnquiries.empty" fontSize={15} style={styles.empty}>
        {NO_ENQUIRIES}
      </Text>
    );
  } else {
    // Rows are keyed by position because `property_enquiry` is optional and could be missing or
    // repeated. After a refresh, a row's component is therefore reused for whatever item now has
    // its index. `endReached` fires once the end is within 0.2 of the visible height.
    body = (
      <FlatList
        testID="myEnquiries.list"
        data={list.data}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => (
          <EnquiryCard row={item} onPress={openThread} testID={`myEnquiries.row.${index}`} />
        )}
        onEndReached={list.endReached}
        onEndReachedThreshold={0.2}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />}
        ListFooterComponent={
          <LoadMoreFooter shown={list.loadingMore} testID="myEnquiries.loadingMore" />
        }
      />
    );
  }

  // The header stays outside `body`, so the title and the close button work while the list loads
  // or is empty.
  return (
    <View
      testID="myEnquiries"
      style={[styles.fill, { backgroundColor: resolve('singletons.lightBackground') }]}
    >
      <Header
        title={enquiryListTitle(route.params)}
        closeIcon
        onClosePress={() => navigation.goBack()}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { textAlign: 'center', marginTop: 40 },
});
