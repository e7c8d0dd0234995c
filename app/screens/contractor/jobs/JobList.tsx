import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { LoadMoreFooter } from '@/components/LoadMoreFooter';
import { Loader } from '@/components/Loader';
import { config } from '@/config';
import { openRoute, type ScreenNavigation } from '@/navigation/navigate';
import { WorkOrderSearchBar } from '@/screens/contractor/workOrders/WorkOrderSearchBar';
import { Text, useColor } from '@/ui';

import { JobsCard } from './JobsCard';
import { NO_JOBS_TEXT, jobTabsParams, listCategory } from './jobList';
import { useJobList } from './useJobList';

export interface JobListProps {
  navigation: ScreenNavigation;
  route: { params?: { job_category?: string } };
}

/** One category's jobs: a tab of the "Jobs" page. */
export function JobList({ navigation, route }: JobListProps) {
  const resolve = useColor();
  const category = listCategory(route.params?.job_category);
  const list = useJobList(category);
  const testID = `jobs.${category ?? 'none'}`;

  return (
    <View style={[styles.fill, { backgroundColor: resolve('singletons.lightBackground') }]}>
      {config.board === 'tav' && list.searchShow ? (
        <WorkOrderSearchBar
          testID={`${testID}.search`}
          keyword={list.keyword}
          onChangeKeyword={list.onChangeKeyword}
          onClear={list.onClear}
          onSearch={list.onSearch}
        />
      ) : null}
      {list.loading && !list.refreshing ? (
        <Loader />
      ) : (
        <FlatList
          testID={`${testID}.list`}
          data={list.rows}
          keyExtractor={(_row, index) => String(index)}
          renderItem={({ item, index }) => (
            <JobsCard
              item={item}
              testID={`${testID}.item.${index}`}
              onPress={() => openRoute(navigation, 'JobsDetailTopTab', jobTabsParams(item))}
            />
          )}
          showsVerticalScrollIndicator={false}
          onEndReached={list.endReached}
          onEndReachedThreshold={0.2}
          refreshControl={
            <RefreshControl
              testID={`${testID}.refresh`}
              refreshing={list.refreshing}
              onRefresh={list.refresh}
            />
          }
          ListEmptyComponent={
            <View style={styles.empty}>
              <Text testID={`${testID}.empty`} fontSize={15}>
                {NO_JOBS_TEXT}
              </Text>
            </View>
          }
          ListFooterComponent={
            <LoadMoreFooter
              shown={list.loadingMore && !list.loading}
              testID={`${testID}.loadMore`}
            />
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
