// What a repair chat hands the thread as its send: the post, and for a send that got no reply at all the
// error's message in the bar (a refusal is only marked on its echo, the client having reported it).
import { useCallback } from 'react';

import type { ReplyEnvelope } from '@/api/types';
import { messageOf } from '@/lib/records';
import { actions, useAppDispatch } from '@/store';

export function useRepairChatSend(post: (text: string) => Promise<{ data: ReplyEnvelope }>) {
  const dispatch = useAppDispatch();
  return useCallback(
    async (text: string) => {
      try {
        return await post(text);
      } catch (caught) {
        dispatch(actions.error(messageOf(caught)));
        throw caught;
      }
    },
    [dispatch, post],
  );
}
