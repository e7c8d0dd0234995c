// A booking, a cancel or a suggested date: one post at a time (a ref, so that two taps in one frame cannot
// both start one), behind the caller's spinner. A refusal shows the server's message and a lost request
// the error's own; a reply for a screen that has closed changes nothing.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ReplyEnvelope } from '@/api/types';
import { messageOf } from '@/lib/records';
import { actions, useAppDispatch } from '@/store';

/** `posting` names the post on its way, so that the screen shows the spinner that fits it. */
export function useViewingPost<Kind extends string = 'post'>() {
  const dispatch = useAppDispatch();
  const busy = useRef(false);
  const mounted = useRef(true);
  const [posting, setPosting] = useState<Kind | null>(null);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const post = useCallback(
    async (
      kind: Kind,
      send: () => Promise<{ data: ReplyEnvelope }>,
      onSuccess: (response: unknown) => void,
    ) => {
      if (busy.current) return;
      busy.current = true;
      setPosting(kind);
      try {
        const { data } = await send();
        if (!mounted.current) return;
        if (data.success) onSuccess(data.response);
        else dispatch(actions.error(data.response));
      } catch (error) {
        if (mounted.current) dispatch(actions.error(messageOf(error)));
      } finally {
        busy.current = false;
        if (mounted.current) setPosting(null);
      }
    },
    [dispatch],
  );

  return { posting, post };
}
