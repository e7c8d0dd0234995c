import type { RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { ChatWithContractorUrl } from '@/api/repair';
import { ChatThread } from '@/components/ChatThread';
import type { DetailRecord } from '@/navigation/types';

import { contractorMessageRequest, contractorThread, EMPTY_MESSAGE_ERROR } from './repairChat';
import { useRepairChatSend } from './useRepairChatSend';

export interface ChatWithContractorProps {
  route: RouteProp<
    { ChatWithContractor: { data?: DetailRecord } | undefined },
    'ChatWithContractor'
  >;
}

/** Only a tab of the report's page: the tenant's thread with the job's contractor. */
export function ChatWithContractor({ route }: ChatWithContractorProps) {
  const data = route.params?.data;
  const [messages] = useState(() => contractorThread(data));
  const send = useRepairChatSend(
    useCallback(
      // Posted from a timer, once the press has been handled and the echo drawn.
      (text: string) =>
        new Promise<void>((resolve) => setTimeout(resolve, 0)).then(() =>
          ChatWithContractorUrl(contractorMessageRequest(data, text)),
        ),
      [data],
    ),
  );
  return (
    <ChatThread
      testID="contractorChat"
      messages={messages}
      send={send}
      emptyTextError={EMPTY_MESSAGE_ERROR}
    />
  );
}
