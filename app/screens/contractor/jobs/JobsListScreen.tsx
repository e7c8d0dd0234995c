/*
 * Shows the contractor's jobs split over tabs, with a header that goes back. The tabs share one
 * list component and differ only in the category passed as an initial param.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { TopTabs, type TopTab } from '@/components/TopTabs';
import type { RouteParams } from '@/navigation/types';

import { JobList } from './JobList';
import { JOB_TABS } from './jobList';

export type JobsListScreenProps = StackScreenProps<RouteParams, 'JobsPage'>;

/**
 * Built once at load from the fixed list of tabs, so the array stays the same object across
 * renders.
 */
const tabs: TopTab[] = JOB_TABS.map(({ label, category }) => ({
  label,
  component: JobList,
  initialParams: { job_category: category },
}));

/** The "Jobs" page: one list per category, each built when its tab is first shown. */
export function JobsListScreen({ navigation }: JobsListScreenProps) {
  return (
    <View style={styles.fill}>
      <Header title="Jobs" backIcon backIconText="Back" onBackPress={() => navigation.goBack()} />
      <TopTabs testID="jobs" tabs={tabs} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
