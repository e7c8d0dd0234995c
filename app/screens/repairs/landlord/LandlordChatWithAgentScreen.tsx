/*
 * Shows a landlord's chat with the agency about one report. The mount effect loads the report
 * through useReportDetail and copies its agency thread into state, and a loader stands in for the
 * chat until then. Sends do not touch that state, so new messages are echoed by ChatThread itself.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';

import { landlordReportedRepairDetailUrl, reportProblemSubmitUrl } from '@/api/repair';
import { ChatThread, type ChatMessage } from '@/components/ChatThread';
import { Loader } from '@/components/Loader';
import type { RouteParams } from '@/navigation/types';
import { agentThread, EMPTY_MESSAGE_ERROR } from '@/screens/repairs/chat/repairChat';
import { useRepairChatSend } from '@/screens/repairs/chat/useRepairChatSend';
import { useReportDetail } from '@/screens/repairs/tabs/useReportDetail';

export type LandlordChatWithAgentScreenProps = StackScreenProps<RouteParams, 'DetailScreen'>;

/** The landlord's thread with the agency, loaded once when the tab first opens; never reloaded. */
export function LandlordChatWithAgentScreen({ route }: LandlordChatWithAgentScreenProps) {
  const propertyReport = route.params?.property_report;
  const detail = useReportDetail(propertyReport, {
    loadingAtFirst: true,
    request: landlordReportedRepairDetailUrl,
  });
  const { load } = detail;
  // Stays empty when the load gives nothing, so the chat still opens and can send.
  const [messages, setMessages] = useState<ChatMessage[]>([]);

  useEffect(() => {
    void load().then((held) => {
      if (held) setMessages(agentThread(held.response));
    });
  }, [load]);

  // The report comes from the route, not from the loaded detail, so a message names it even after
  // a failed load.
  const send = useRepairChatSend(
    useCallback(
      (text: string) =>
        reportProblemSubmitUrl({
          content: text,
          ...(propertyReport === undefined ? {} : { property_report: propertyReport }),
        }),
      [propertyReport],
    ),
  );

  // ChatThread is unmounted while loading is true, so a later reload through this hook would drop
  // its echoes.
  if (detail.loading) return <Loader />;
  return (
    <ChatThread
      testID="landlordChat"
      messages={messages}
      send={send}
      emptyTextError={EMPTY_MESSAGE_ERROR}
      keyboardOffset={100}
    />
  );
}
