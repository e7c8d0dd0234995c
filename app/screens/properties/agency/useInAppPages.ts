import { useEffect, useState } from 'react';

import { inAppPagesList } from '@/api/general';
import { useLatestLoad } from '@/hooks/useLatestLoad';

import { inAppPagesFrom, PAGE_LIST_FAILED, type InAppPageEntry } from './inAppPages';

/** The agency's page list, asked for once when the page opens; no spinner, the buttons just appear. */
export function useInAppPages(): InAppPageEntry[] {
  const [entries, setEntries] = useState<InAppPageEntry[]>([]);
  const { load } = useLatestLoad();

  useEffect(() => {
    void load({
      send: () => inAppPagesList({}),
      // A refusal says the page's own text, not the server's.
      refusalMessage: PAGE_LIST_FAILED,
      onAccepted: (response) => setEntries(inAppPagesFrom(response)),
    });
  }, [load]);

  return entries;
}
