// The notification history's data: the list fetched once when the screen opens, the mark-read of a
// tapped row and the delete-all behind its spinner.
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  deleteNotificationList,
  notificationHistory,
  updateNotificationUpdate,
} from '@/api/general';
import { requestWithSpinner } from '@/hooks/spinnerRequest';
import { actions, useAppDispatch } from '@/store';

import {
  asNotificationList,
  markReadRequest,
  type NotificationHistoryItem,
} from './notificationHistory';

export interface NotificationHistory {
  /** Empty until the reply, and after a failed load. */
  items: NotificationHistoryItem[];
  loading: boolean;
  deleting: boolean;
  /** Marks an unread row read first; opens the row once the server has taken the mark. */
  pressItem: (item: NotificationHistoryItem) => Promise<void>;
  deleteAll: () => Promise<void>;
}

export function useNotificationHistory(
  open: (item: NotificationHistoryItem) => void,
): NotificationHistory {
  const dispatch = useAppDispatch();
  const [items, setItems] = useState<NotificationHistoryItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [deleting, setDeleting] = useState(false);
  // A mark-read on its way: a second tap would post it again and open the route twice.
  const marking = useRef(false);

  useEffect(() => {
    let mounted = true;
    (async () => {
      try {
        const { data } = await notificationHistory({});
        if (mounted && data.success) setItems(asNotificationList(data.response));
      } catch {
        // Already reported by the client; the list stays empty.
      } finally {
        if (mounted) setLoading(false);
      }
    })();
    return () => {
      mounted = false;
    };
  }, []);

  const pressItem = useCallback(
    async (item: NotificationHistoryItem) => {
      if (marking.current) return;
      const request = markReadRequest(item);
      if (!request) {
        open(item);
        return;
      }
      marking.current = true;
      try {
        const { data } = await updateNotificationUpdate(request);
        // The row keeps its dot: the list shows what was fetched when the screen opened.
        if (data.success) open(item);
        else dispatch(actions.error(data.response));
      } catch {
        // Already reported by the client; the user stays on the history.
      } finally {
        marking.current = false;
      }
    },
    [dispatch, open],
  );

  const deleteAll = useCallback(
    () =>
      requestWithSpinner({
        dispatch,
        setBusy: setDeleting,
        send: () => deleteNotificationList({}),
        onSuccess: () => setItems([]),
      }),
    [dispatch],
  );

  return { items, loading, deleting, pressItem, deleteAll };
}
