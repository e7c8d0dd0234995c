// A thread's send, as the chat thread calls it: a send that got no reply at all also shows the error's
// message, then fails, so that the thread marks its echo as not sent.
import { useCallback, useEffect, useRef } from 'react';

import type { ReplyEnvelope } from '@/api/types';
import { messageOf } from '@/lib/records';
import { actions, useAppDispatch } from '@/store';

export function useThreadSend(post: (text: string) => Promise<{ data: ReplyEnvelope }>) {
  const dispatch = useAppDispatch();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    async (text: string) => {
      try {
        return await post(text);
      } catch (error) {
        if (mounted.current) dispatch(actions.error(messageOf(error)));
        throw error;
      }
    },
    [dispatch, post],
  );
}
