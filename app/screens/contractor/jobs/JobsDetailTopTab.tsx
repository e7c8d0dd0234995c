/*
 * Sets up the page of a single job as two tabs under a header whose close button goes back. The
 * job's id and reference arrive as route params and are handed to both tabs as their initial
 * params, so each tab can find the job by itself.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { TopTabs, type TopTab } from '@/components/TopTabs';
import type { RouteParams } from '@/navigation/types';

import { ChatWithTenant } from './ChatWithTenant';
import { JobDetailScreen } from './JobDetailScreen';
import { jobTabsTitle } from './jobChat';

export type JobsDetailTopTabProps = StackScreenProps<RouteParams, 'JobsDetailTopTab'>;

/** One job's page: its detail and timeline, and the chat with the tenant. */
export function JobsDetailTopTab({ navigation, route }: JobsDetailTopTabProps) {
  const jobId = route.params?.job_id;
  const reference = route.params?.job_reference;
  // Keeps the same array between renders while the id and the reference are unchanged, so the tabs
  // do not receive new definitions and new params objects each time this page renders.
  const tabs: TopTab[] = useMemo(() => {
    const initialParams = { job_id: jobId, job_reference: reference };
    return [
      { label: 'DETAILS', component: JobDetailScreen, initialParams },
      { label: 'CHAT WITH TENANT', component: ChatWithTenant, initialParams },
    ];
  }, [jobId, reference]);
  return (
    <View style={styles.fill}>
      <Header title={jobTabsTitle(reference)} closeIcon onClosePress={() => navigation.goBack()} />
      <TopTabs testID="jobTabs" tabs={tabs} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
