import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import { reportProblemSubmitUrl } from '@/api/repair';
import { ChatThread } from '@/components/ChatThread';
import type { RouteParams } from '@/navigation/types';

import { agentMessageRequest, agentThread, EMPTY_MESSAGE_ERROR } from './repairChat';
import { useRepairChatSend } from './useRepairChatSend';

export type ReportedRepairChatWithAgentScreenProps = StackScreenProps<
  RouteParams,
  'ReportedRepairChatWithAgentScreen'
>;

/** The tenant's thread with the agency about one report, as the report's page loaded it. */
export function ReportedRepairChatWithAgentScreen({
  route,
}: ReportedRepairChatWithAgentScreenProps) {
  const data = route.params?.data;
  // The thread of the page's one load; nothing reloads it while the page lives.
  const [messages] = useState(() => agentThread(data));
  const send = useRepairChatSend(
    useCallback((text: string) => reportProblemSubmitUrl(agentMessageRequest(data, text)), [data]),
  );
  return (
    <ChatThread
      testID="agentChat"
      messages={messages}
      send={send}
      emptyTextError={EMPTY_MESSAGE_ERROR}
    />
  );
}
