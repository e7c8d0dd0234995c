import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { JobSubmitUrl, jobDetailUrl } from '@/api/job';
import { ChatThread, type ChatMessage } from '@/components/ChatThread';
import { chatMessagesOf } from '@/components/chatMessage';
import { isRecord, messageOf } from '@/lib/records';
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
  const job = useRef<JobDetail | null>(null);
  const pending = useRef<Promise<JobDetail | null> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getChats = useCallback((): Promise<JobDetail | null> => {
    if (job.current) return Promise.resolve(job.current);
    if (pending.current) return pending.current;
    const run = (async () => {
      try {
        const { data } = await jobDetailUrl({ job_id: jobId });
        if (data.success && isRecord(data.response)) {
          job.current = data.response as JobDetail;
          if (mounted.current) setMessages(chatMessagesOf(job.current.property_contractor_mesages));
        } else if (mounted.current && toText(data.response) !== '') {
          dispatch(actions.error(data.response));
        }
      } catch (error) {
        if (mounted.current) dispatch(actions.error(messageOf(error)));
      } finally {
        pending.current = null;
      }
      return job.current;
    })();
    pending.current = run;
    return run;
  }, [dispatch, jobId]);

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
