// A load a screen can send again (on focus, on a change it watches, on pull-down): only the latest load's
// reply changes anything, nothing changes once the screen has gone, and the spinner stops whatever happened.
// A refusal shows the server's message and a lost request the error's own, unless the caller keeps quiet.
import { useCallback, useEffect, useRef, useState } from 'react';

import { messageOf } from '@/lib/records';
import { isAccepted, type ReplyEnvelope } from '@/lib/reply';
import { actions, useAppDispatch } from '@/store';

/** How a load ended: `dropped` when a later load or the screen's closing overtook it. */
export type LoadOutcome = 'accepted' | 'refused' | 'lost' | 'dropped';

export interface LoadRequest {
  send: () => Promise<{ data: ReplyEnvelope }>;
  /** The payload of an accepted reply. Called only while this load is the latest and the screen is open. */
  onAccepted?: (response: unknown) => void;
  /** A refusal's message or a lost request's error, once the message bar has it; same conditions. */
  onFailed?: (reason: unknown) => void;
  /** Shown for a refusal instead of the server's own message: a text, or one made from that message. */
  refusalMessage?: RefusalMessage;
  /** True shows nothing in the message bar; 'refusal' keeps refusals out of it, 'lost' lost requests. */
  quiet?: Quiet;
}

export type Quiet = boolean | 'refusal' | 'lost';

export type RefusalMessage = string | ((response: unknown) => string);

/** What the message bar shows for a refusal: the caller's text where it gives one, else the server's. */
export function refusalText(message: RefusalMessage | undefined, response: unknown): unknown {
  if (message === undefined) return response;
  return typeof message === 'function' ? message(response) : message;
}

/** Whether a refusal, or a lost request, goes to the message bar. */
export const showsRefusal = (quiet: Quiet) => quiet === false || quiet === 'lost';
export const showsLoss = (quiet: Quiet) => quiet === false || quiet === 'refusal';

export interface LatestLoad {
  /** The latest load is on its way. */
  loading: boolean;
  /** Sends a load; any load still on its way is overtaken and its reply dropped. */
  load: (request: LoadRequest) => Promise<LoadOutcome>;
  /** Read in event handlers, where `loading` may be a render behind: is a load on its way right now? */
  isLoading: () => boolean;
  /** Drops whatever is on its way and stops the spinner. */
  cancel: () => void;
}

export function useLatestLoad(initiallyLoading = false): LatestLoad {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(initiallyLoading);
  // Each load takes the next number; only the holder of the latest one may touch the state.
  const generation = useRef(0);
  const pending = useRef(false);

  useEffect(
    () => () => {
      generation.current += 1;
      pending.current = false;
    },
    [],
  );

  const load = useCallback(
    async ({
      send,
      onAccepted,
      onFailed,
      refusalMessage,
      quiet = false,
    }: LoadRequest): Promise<LoadOutcome> => {
      const mine = ++generation.current;
      const current = () => mine === generation.current;
      pending.current = true;
      setLoading(true);
      // Only the request is caught: a fault in the caller's own callbacks is a fault, not a lost request.
      let data: ReplyEnvelope;
      try {
        ({ data } = await send());
      } catch (error) {
        if (!current()) return 'dropped';
        if (showsLoss(quiet)) dispatch(actions.error(messageOf(error)));
        onFailed?.(error);
        return 'lost';
      } finally {
        if (current()) {
          pending.current = false;
          setLoading(false);
        }
      }
      if (!current()) return 'dropped';
      if (isAccepted(data)) {
        onAccepted?.(data.response);
        return 'accepted';
      }
      if (showsRefusal(quiet)) dispatch(actions.error(refusalText(refusalMessage, data.response)));
      onFailed?.(data.response);
      return 'refused';
    },
    [dispatch],
  );

  const isLoading = useCallback(() => pending.current, []);

  const cancel = useCallback(() => {
    generation.current += 1;
    pending.current = false;
    setLoading(false);
  }, []);

  return { loading, load, isLoading, cancel };
}
