// A post that runs once at a time: the guard is a ref, so two presses in one frame cannot both send it.
// Its spinner and its errors go as a load's do: a refusal shows the server's message (or the caller's
// own text), a lost request the error's own, the spinner stops whatever happened, and nothing of the
// caller's runs once the screen has gone.
import { useCallback, useEffect, useRef, useState } from 'react';

import { messageOf } from '@/lib/records';
import { isAccepted, type ReplyEnvelope } from '@/lib/reply';
import { actions, useAppDispatch } from '@/store';

import {
  refusalText,
  showsLoss,
  showsRefusal,
  type Quiet,
  type RefusalMessage,
} from './useLatestLoad';

export interface PostRequest {
  send: () => Promise<{ data: ReplyEnvelope }>;
  /** The payload of the accepted reply, while the spinner still shows. */
  onAccepted?: (response: unknown) => void | Promise<void>;
  /**
   * What the app keeps of the accepted reply beyond the screen (the store): run before `onAccepted`,
   * and also when the screen has closed first, since the server has made the change all the same.
   */
  onKept?: (response: unknown) => void;
  /** After a refusal or a lost request, once its message is out. */
  onFailed?: (reason: unknown) => void;
  /** Shown for a refusal instead of the server's own message: a text, or one made from that message. */
  refusalMessage?: RefusalMessage;
  /** True shows nothing in the message bar; 'refusal' keeps refusals out of it, 'lost' lost requests. */
  quiet?: Quiet;
}

export interface SinglePost<Kind extends string> {
  /** The post on its way, by the kind its caller named, or null. */
  posting: Kind | null;
  /**
   * Sends the post unless one is on its way. True when the server accepted it; false when it was
   * refused, lost, not sent because another was out, or the screen closed first.
   */
  post: (request: PostRequest, kind?: Kind) => Promise<boolean>;
  /** Read in event handlers, where `posting` may be a render behind. */
  isPosting: () => boolean;
}

export function useSinglePost<Kind extends string = 'post'>(): SinglePost<Kind> {
  const dispatch = useAppDispatch();
  const [posting, setPosting] = useState<Kind | null>(null);
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const post = useCallback(
    async (
      { send, onAccepted, onKept, onFailed, refusalMessage, quiet = false }: PostRequest,
      kind = 'post' as Kind,
    ): Promise<boolean> => {
      if (busy.current) return false;
      busy.current = true;
      setPosting(kind);
      try {
        // Only the request is caught: a fault in the caller's own callbacks is a fault, not a lost request.
        let data: ReplyEnvelope;
        try {
          ({ data } = await send());
        } catch (error) {
          if (!mounted.current) return false;
          if (showsLoss(quiet)) dispatch(actions.error(messageOf(error)));
          onFailed?.(error);
          return false;
        }
        if (isAccepted(data)) onKept?.(data.response);
        if (!mounted.current) return false;
        if (isAccepted(data)) {
          await onAccepted?.(data.response);
          return true;
        }
        if (showsRefusal(quiet))
          dispatch(actions.error(refusalText(refusalMessage, data.response)));
        onFailed?.(data.response);
        return false;
      } finally {
        busy.current = false;
        if (mounted.current) setPosting(null);
      }
    },
    [dispatch],
  );

  const isPosting = useCallback(() => busy.current, []);

  return { posting, post, isPosting };
}
