// The list a picker shows: it starts from the caller's list again whenever the caller passes a new one,
// and every change goes back to the caller at once.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { LocalMediaItem } from './mediaItems';

export function usePickedList(
  data: LocalMediaItem[] | undefined,
  onSavePhoto: ((items: LocalMediaItem[]) => void) | undefined,
) {
  const [source, setSource] = useState(data);
  const [shown, setShown] = useState<LocalMediaItem[]>(data ?? []);
  if (data !== source) {
    setSource(data);
    setShown(data ?? []);
  }
  // A pick that completes later reads the list as it is then, not as it was when the pick began.
  const shownRef = useRef(shown);
  // A system picker is no request, so the shared hooks cannot drop it: this ref drops a pick that ends
  // after the picker has gone.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    shownRef.current = shown;
  }, [shown]);

  const commit = useCallback(
    (next: LocalMediaItem[]) => {
      shownRef.current = next;
      setShown(next);
      onSavePhoto?.(next);
    },
    [onSavePhoto],
  );

  return { shown, shownRef, mounted, commit };
}
