// The notification history's data: the list fetched once when the screen opens, the mark-read of a
// tapped row and the delete-all behind its spinner.
import { useCallback, useEffect, useState } from 'react';

import {
  deleteNotificationList,
  notificationHistory,
  updateNotificationUpdate,
} from '@/api/general';
import { useLatestLoad } from '@/hooks/useLatestLoad';
import { useSinglePost } from '@/hooks/useSinglePost';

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
  const [items, setItems] = useState<NotificationHistoryItem[]>([]);
  const { loading, load } = useLatestLoad(true);
  // A mark-read on its way: a second tap would post it again and open the route twice.
  const marking = useSinglePost();
  const deletion = useSinglePost();

  useEffect(() => {
    // A failed load leaves the list empty; the client has reported it.
    void load({
      send: () => notificationHistory({}),
      quiet: true,
      onAccepted: (response) => setItems(asNotificationList(response)),
    });
  }, [load]);

  const { post: postMark, isPosting: isMarking } = marking;
  const pressItem = useCallback(
    async (item: NotificationHistoryItem) => {
      if (isMarking()) return;
      const request = markReadRequest(item);
      if (!request) {
        open(item);
        return;
      }
      // The row keeps its dot: the list shows what was fetched when the screen opened. A refusal shows
      // the server's text; a lost request leaves the user on the history (the client has reported it).
      await postMark({
        send: () => updateNotificationUpdate(request),
        quiet: 'lost',
        onAccepted: () => open(item),
      });
    },
    [isMarking, open, postMark],
  );

  const { post: postDeletion } = deletion;
  const deleteAll = useCallback(async () => {
    await postDeletion({
      send: () => deleteNotificationList({}),
      onAccepted: () => setItems([]),
    });
  }, [postDeletion]);

  return { items, loading, deleting: deletion.posting !== null, pressItem, deleteAll };
}
