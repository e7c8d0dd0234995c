/*
 * Shows the work-order lists as tabs under one header, with the same list screen behind each tab
 * and only the status param telling them apart.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { TopTabs, type TopTab } from '@/components/TopTabs';
import type { RouteParams } from '@/navigation/types';

import { WorkOrderListScreen } from './WorkOrderListScreen';
import { WORK_ORDER_TABS } from './workOrderList';

export type WorkOrderTopTabProps = StackScreenProps<RouteParams, 'WorkOrderPage'>;

/**
 * Built once at module level, so the array and its initialParams keep their identity between
 * renders. The status reaches the list as route.params.work_order_status.
 */
const tabs: TopTab[] = WORK_ORDER_TABS.map(({ label, status }) => ({
  label,
  component: WorkOrderListScreen,
  initialParams: { work_order_status: status },
}));

/** The "Work Order" page: one list per status, each built when its tab is first shown. */
export function WorkOrderTopTab({ navigation }: WorkOrderTopTabProps) {
  return (
    <View style={styles.fill}>
      <Header
        title="Work Order"
        backIcon
        backIconText="Back"
        onBackPress={() => navigation.goBack()}
      />
      <TopTabs testID="workOrders" tabs={tabs} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
