// A thread's send, as the chat thread calls it: the thread takes the reply and shows a refusal itself; a
// send that got no reply at all shows the error's message here, then fails, so that the thread marks its
// echo as not sent.
import { useCallback } from 'react';

import type { ReplyEnvelope } from '@/api/types';
import { useSinglePost } from '@/hooks/useSinglePost';

const NOT_SENT = 'The message was not sent.';

export function useThreadSend(post: (text: string) => Promise<{ data: ReplyEnvelope }>) {
  const { post: postOnce } = useSinglePost();
  return useCallback(
    async (text: string) => {
      let reply: { data: ReplyEnvelope } | undefined;
      await postOnce({
        send: async () => (reply = await post(text)),
        quiet: 'refusal',
      });
      if (!reply) throw new Error(NOT_SENT);
      return reply;
    },
    [post, postOnce],
  );
}
