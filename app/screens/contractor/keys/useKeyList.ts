import { useEffect, useState } from 'react';

import { ContractorKeyList } from '@/api/workOrder';
import { messageOf } from '@/lib/records';
import { actions, useAppDispatch } from '@/store';

import { KEY_LIST_REQUEST, heldKeys, type HeldKey } from './keyList';

/** Asks for the keys once, when the page is built. */
export function useKeyList() {
  const dispatch = useAppDispatch();
  const [keys, setKeys] = useState<HeldKey[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    (async () => {
      try {
        const { data } = await ContractorKeyList({ ...KEY_LIST_REQUEST });
        // A refusal changes nothing: the client has reported it.
        if (live && data.success) setKeys(heldKeys(data.response));
      } catch (error) {
        if (live) dispatch(actions.error(messageOf(error)));
      } finally {
        if (live) setLoading(false);
      }
    })();
    return () => {
      live = false;
    };
  }, [dispatch]);

  return { keys, loading };
}
