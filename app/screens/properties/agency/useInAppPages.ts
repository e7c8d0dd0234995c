import { useEffect, useState } from 'react';

import { landlordWanted } from '@/api/general';
import { isRecord, messageOf } from '@/lib/records';
import { actions, useAppDispatch } from '@/store';

import { inAppPagesFrom, PAGE_LIST_FAILED, type InAppPageEntry } from './inAppPages';

/** The agency's page list, asked for once when the page opens; no spinner, the buttons just appear. */
export function useInAppPages(): InAppPageEntry[] {
  const dispatch = useAppDispatch();
  const [entries, setEntries] = useState<InAppPageEntry[]>([]);

  useEffect(() => {
    let mounted = true;
    (async () => {
      try {
        const { data } = await landlordWanted({});
        if (!mounted) return;
        if (isRecord(data) && data.success === true) {
          if (data.response != null) setEntries(inAppPagesFrom(data.response));
        } else {
          dispatch(actions.error(PAGE_LIST_FAILED));
        }
      } catch (error) {
        if (mounted) dispatch(actions.error(messageOf(error)));
      }
    })();
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  return entries;
}
