// The one request a screen sends when it opens, behind its spinner: a refusal shows the server's message,
// a request without a reply the error's own, and either leaves the empty value. The spinner stops
// whatever happened, and a reply for a screen that has closed changes nothing.
import { useEffect, useState } from 'react';

import type { ReplyEnvelope } from '@/api/types';
import { actions, useAppDispatch } from '@/store';

import { messageOf } from './records';

export interface OpeningLoad<T> {
  /** Null when there is nothing to ask: the screen starts with `empty` and no spinner. */
  send: (() => Promise<{ data: ReplyEnvelope }>) | null;
  /** The value of a reply with `success` true; it must cope with any payload. */
  read: (response: unknown) => T;
  empty: T;
  /** A refusal shows nothing in the message bar: for pages whose empty text says enough. */
  quietRefusal?: boolean;
}

/** Taken once, on the first render: what the route named when the screen opened is what it loads. */
export function useOpeningLoad<T>(load: OpeningLoad<T>): { loading: boolean; value: T } {
  const dispatch = useAppDispatch();
  const [opening] = useState(() => load);
  const [loading, setLoading] = useState(opening.send !== null);
  const [value, setValue] = useState<T>(opening.empty);

  useEffect(() => {
    const { send, read, quietRefusal } = opening;
    if (!send) return;
    let open = true;
    const run = async () => {
      try {
        const { data } = await send();
        if (!open) return;
        if (data.success) setValue(read(data.response));
        else if (!quietRefusal) dispatch(actions.error(data.response));
      } catch (error) {
        if (open) dispatch(actions.error(messageOf(error)));
      } finally {
        if (open) setLoading(false);
      }
    };
    void run();
    return () => {
      open = false;
    };
  }, [dispatch, opening]);

  return { loading, value };
}
