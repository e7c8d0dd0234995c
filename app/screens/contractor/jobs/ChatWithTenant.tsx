import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { JobSubmitUrl, jobDetailUrl } from '@/api/job';
import { ChatThread, type ChatMessage } from '@/components/ChatThread';
import { chatMessagesOf } from '@/components/chatMessage';
import { useLatestLoad } from '@/hooks/useLatestLoad';
import { isRecord } from '@/lib/records';
import { toText } from '@/lib/text';
import type { RouteParams } from '@/navigation/types';
import { useRepairChatSend } from '@/screens/repairs/chat/useRepairChatSend';
import { actions, useAppDispatch } from '@/store';

import { DEFAULT_AVATAR, JOB_NOT_LOADED, tenantChatRequest } from './jobChat';
import type { JobDetail } from './jobDetail';

export interface ChatWithTenantProps {
  route: RouteProp<{ ChatWithTenant: RouteParams['JobsDetailTopTab'] }, 'ChatWithTenant'>;
}

/**
 * The job's thread with the tenant: loaded once, when the tab is first shown (again on a later showing
 * only when that load failed). A send waits for the job, whose ids it carries.
 */
export function ChatWithTenant({ route }: ChatWithTenantProps) {
  const dispatch = useAppDispatch();
  const jobId = route.params?.job_id;
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const { load } = useLatestLoad();
  // A send reads the loaded job, or waits for the load on its way, outside any render: hence refs.
  const job = useRef<JobDetail | null>(null);
  const pending = useRef<Promise<JobDetail | null> | null>(null);

  const getChats = useCallback((): Promise<JobDetail | null> => {
    if (job.current) return Promise.resolve(job.current);
    if (pending.current) return pending.current;
    let refusal: unknown = '';
    const run = load({
      send: () => jobDetailUrl({ job_id: jobId }),
      quiet: 'refusal',
      onAccepted: (response) => {
        if (!isRecord(response)) return;
        job.current = response as JobDetail;
        setMessages(chatMessagesOf(job.current.property_contractor_mesages));
      },
      onFailed: (reason) => {
        refusal = reason;
      },
    }).then((outcome) => {
      pending.current = null;
      // A refusal without a text says nothing.
      if (outcome === 'refused' && toText(refusal) !== '') dispatch(actions.error(refusal));
      return job.current;
    });
    pending.current = run;
    return run;
  }, [dispatch, jobId, load]);

  useFocusEffect(
    useCallback(() => {
      void getChats();
    }, [getChats]),
  );

  const send = useRepairChatSend(
    useCallback(
      async (text: string) => {
        const known = await getChats();
        if (!known) throw new Error(JOB_NOT_LOADED);
        return JobSubmitUrl(tenantChatRequest(known, text));
      },
      [getChats],
    ),
  );

  return (
    <ChatThread
      testID="tenantChat"
      messages={messages}
      send={send}
      defaultPicture={DEFAULT_AVATAR}
    />
  );
}
