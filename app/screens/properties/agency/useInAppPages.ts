import { useEffect, useState } from 'react';

import { inAppPagesList } from '@/api/general';
import { useLatestLoad } from '@/hooks/useLatestLoad';
import { actions, useAppDispatch } from '@/store';

import { inAppPagesFrom, PAGE_LIST_FAILED, type InAppPageEntry } from './inAppPages';

/** The agency's page list, asked for once when the page opens; no spinner, the buttons just appear. */
export function useInAppPages(): InAppPageEntry[] {
  const dispatch = useAppDispatch();
  const [entries, setEntries] = useState<InAppPageEntry[]>([]);
  const { load } = useLatestLoad();

  useEffect(() => {
    void load({
      send: () => inAppPagesList({}),
      // A refusal says the page's own text, not the server's.
      quiet: 'refusal',
      onAccepted: (response) => {
        if (response != null) setEntries(inAppPagesFrom(response));
      },
    }).then((outcome) => {
      if (outcome === 'refused') dispatch(actions.error(PAGE_LIST_FAILED));
    });
  }, [dispatch, load]);

  return entries;
}
