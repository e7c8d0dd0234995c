// The one request a screen sends when it opens, behind its spinner: a refusal shows the server's message,
// a request without a reply the error's own, and either leaves the empty value. The spinner stops
// whatever happened, and a reply for a screen that has closed changes nothing.
import { useEffect, useState } from 'react';

import type { ReplyEnvelope } from '@/lib/reply';

import { useLatestLoad } from './useLatestLoad';

export interface OpeningLoad<T> {
  /** Null when there is nothing to ask: the screen starts with `empty` and no spinner. */
  send: (() => Promise<{ data: ReplyEnvelope }>) | null;
  /** The value of an accepted reply; it must cope with any payload. */
  read: (response: unknown) => T;
  empty: T;
  /** A refusal shows nothing in the message bar: for pages whose empty text says enough. */
  quietRefusal?: boolean;
}

/** Taken once, on the first render: what the route named when the screen opened is what it loads. */
export function useOpeningLoad<T>(load: OpeningLoad<T>): { loading: boolean; value: T } {
  const [opening] = useState(() => load);
  const { loading, load: send } = useLatestLoad(opening.send !== null);
  const [value, setValue] = useState<T>(opening.empty);

  useEffect(() => {
    const { send: request, read, quietRefusal } = opening;
    if (!request) return;
    void send({
      send: request,
      onAccepted: (response) => setValue(read(response)),
      quiet: quietRefusal ? 'refusal' : false,
    });
  }, [opening, send]);

  return { loading, value };
}
