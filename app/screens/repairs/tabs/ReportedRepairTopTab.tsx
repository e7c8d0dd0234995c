import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { TopTabs, type TopTab } from '@/components/TopTabs';
import { config } from '@/config';
import { toText } from '@/lib/text';
import type { RouteParams } from '@/navigation/types';
import { AppointmentScreen } from '@/screens/repairs/appointments/AppointmentScreen';
import { ChatWithContractor } from '@/screens/repairs/chat/ChatWithContractor';
import { ReportedRepairChatWithAgentScreen } from '@/screens/repairs/chat/ReportedRepairChatWithAgentScreen';
import { useColor } from '@/ui';

import { DetailScreen } from './DetailScreen';
import { detailRecordOf, reportTabs, type ReportTabKey } from './reportDetail';
import { useReportDetail } from './useReportDetail';

export type ReportedRepairTopTabProps = StackScreenProps<
  RouteParams,
  'ReportedRepairTopTab' | 'ReportedRepairDetailPage'
>;

const tabScreens: Record<ReportTabKey, ComponentType<any>> = {
  details: DetailScreen,
  appointments: AppointmentScreen,
  agentChat: ReportedRepairChatWithAgentScreen,
  contractorChat: ChatWithContractor,
};

/**
 * A tenant's reported repair in tabs. The detail is loaded once, when the host opens: it decides whether
 * there is a chat with the contractor, and the chats take their threads from it.
 */
export function ReportedRepairTopTab({ navigation, route }: ReportedRepairTopTabProps) {
  const resolve = useColor();
  const propertyReport = route.params?.property_report;
  const title = toText(route.params?.property_report_reference);
  // Once per host, for the report it opened with, even when a return to it (after a proposal) lays new
  // params over the old.
  const [openedWith] = useState<unknown>(propertyReport);
  const detail = useReportDetail(openedWith, { loadingAtFirst: true });
  const { load } = detail;
  useEffect(() => {
    void load();
  }, [load]);

  // A refused or unanswered load leaves an empty record, which gives the four tabs.
  const { held } = detail;
  const tabs: TopTab[] = useMemo(
    () =>
      reportTabs(detailRecordOf(held?.response) ?? {}, propertyReport, config.board).map((tab) => ({
        label: tab.label,
        component: tabScreens[tab.key],
        initialParams: tab.params,
      })),
    [held, propertyReport],
  );

  return (
    <View style={[styles.fill, { backgroundColor: resolve('singletons.lightBackground') }]}>
      <Header
        title={title || undefined}
        backIcon
        onBackPress={() => navigation.canGoBack() && navigation.goBack()}
      />
      {detail.loading ? <Loader /> : <TopTabs testID="reportTabs" tabs={tabs} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
